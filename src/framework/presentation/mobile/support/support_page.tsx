/*
 * Connects the support screen's view to its bloc: the bloc is built from the given services, its
 * state goes down to the view, and the view's callbacks come back as events. Loading starts with a
 * category request as the initial event, and a retry sends that same event again. One-off results
 * leave the bloc as effects and are handled with the sheets and the navigation rather than in the
 * rendered tree.
 */
import { useAppNavigation } from '@/core/navigation/app_routes_navigation';
import { FaqRoute } from '@/core/navigation/routes/basic_routes';
import { useSheetContext } from '@/framework/presentation/design_system/sheet/sheet_context';
import { AppbarContent } from '@/framework/presentation/widget/appbar/appbar_content';
import { BackButtonWidget } from '@/framework/presentation/widget/back_button_widget';
import { useGivenServices } from '@/framework/presentation/widget/screen_services';
import { useScreenBloc } from '@/framework/presentation/widget/use_screen_bloc';
import { SupportBloc } from './bloc/support_bloc';
import { GetTicketCategories, OnAddressTap, OnPhoneNumberTap, OnSubmit } from './bloc/support_event';
import { supportServicesKey } from './bloc/support_services';
import { onSupportEffect } from './support_effects';
import { SupportView, type SupportActions } from './support_view';

/** Tickets to the support desk, the FAQ and the operator's phone and address. */
export function SupportPage() {
  const navigation = useAppNavigation();
  const sheets = useSheetContext();
  const services = useGivenServices(supportServicesKey);
  const { bloc, state } = useScreenBloc(() => new SupportBloc(services), {
    initialEvent: () => new GetTicketCategories(),
    appbar: () => new AppbarContent({ title: 'پشتیبانی', actions: [<BackButtonWidget key="back" />] }),
    onEffect: (effect) => onSupportEffect(effect, { sheets, navigation }),
  });
  const actions: SupportActions = {
    onRetry: () => bloc.add(new GetTicketCategories()),
    // Opening the FAQ is the one action that bypasses the bloc and navigates directly; `void`
    // discards what push returns.
    onFaq: () => void navigation.push(new FaqRoute()),
    onSubmit: (categoryId, title, text) => bloc.add(new OnSubmit(categoryId, title, text)),
    onPhoneTap: () => bloc.add(new OnPhoneNumberTap()),
    onAddressTap: () => bloc.add(new OnAddressTap()),
  };
  return (
    <div data-page="SupportPage">
      <SupportView state={state} actions={actions} />
    </div>
  );
}
