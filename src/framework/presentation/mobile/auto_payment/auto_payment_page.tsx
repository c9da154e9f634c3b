/*
 * Connects the auto payment bloc to the screen: the view's callbacks become events, and the bloc's
 * effects become a sheet or a snackbar. Adding makes a round trip, from button to event to effect
 * to sheet, and the created payment comes back as another event. Deleting passes through a
 * confirmation sheet first.
 */
import { errorMessage } from '@/core/extensions/exception_extensions';
import { showGeneralSnackbar } from '@/framework/presentation/design_system/messenger/snackbars';
import { useSheetContext } from '@/framework/presentation/design_system/sheet/sheet_context';
import { showBottomSheet } from '@/framework/presentation/design_system/sheet/show_bottom_sheet';
import { AppbarContent } from '@/framework/presentation/widget/appbar/appbar_content';
import { BackButtonWidget } from '@/framework/presentation/widget/back_button_widget';
import { useGivenServices } from '@/framework/presentation/widget/screen_services';
import { ConfirmationSheetWidget } from '@/framework/presentation/widget/sheet/lazy_confirmation_sheet_widget';
import { useScreenBloc } from '@/framework/presentation/widget/use_screen_bloc';
import { showAddAutoPaymentSheet } from './add_auto_payment/show_add_auto_payment_sheet';
import { AutoPaymentBloc } from './bloc/auto_payment_bloc';
import { DeleteAutoPaymentFailed, ShowAutoPaymentDialog } from './bloc/auto_payment_effect';
import { InitialData, OnAddAutoPayment, OnAddAutoPaymentFabClicked, OnDeleteAutoPayment } from './bloc/auto_payment_event';
import { autoPaymentServicesKey } from './bloc/auto_payment_services';
import { AutoPaymentView, autoPaymentTitle } from './auto_payment_view';

/** The user's standing donations by tag: listed, added through the sheet, deleted after a confirmation. */
export function AutoPaymentPage() {
  const services = useGivenServices(autoPaymentServicesKey);
  const sheets = useSheetContext();
  // The callbacks below use `bloc`, which this same statement declares, so they must not touch it
  // before the hook has returned.
  const { bloc, state } = useScreenBloc(() => new AutoPaymentBloc(services), {
    initialEvent: () => new InitialData(),
    appbar: () => new AppbarContent({ title: autoPaymentTitle, actions: [<BackButtonWidget key="back" />] }),
    onEffect: (effect) => {
      if (effect instanceof ShowAutoPaymentDialog) {
        // A created payment is appended without a reload. After an unsure save the client cannot
        // tell whether the server stored it, so closing the sheet loads the list again.
        showAddAutoPaymentSheet(sheets, (payment) => bloc.add(new OnAddAutoPayment(payment)), { onClosedAfterUnsureSave: () => bloc.add(new InitialData()) });
      } else if (effect instanceof DeleteAutoPaymentFailed) showGeneralSnackbar(sheets, { title: errorMessage(effect.exception) });
    },
  });
  // `onDelete` only opens the confirmation sheet. The delete event is added when the user confirms
  // and carries just the payment's id; dismissing the sheet leaves the list as it was.
  return (
    <AutoPaymentView
      state={state}
      onRetry={() => bloc.add(new InitialData())}
      onAdd={() => bloc.add(new OnAddAutoPaymentFabClicked())}
      onDelete={(payment) =>
        showBottomSheet(
          sheets,
          <ConfirmationSheetWidget
            title="حذف پرداخت خودکار"
            text="آیا مطمئن هستید که می‌خواهید این پرداخت خودکار را حذف کنید؟"
            onConfirm={() => bloc.add(new OnDeleteAutoPayment(payment.id))}
          />,
        )
      }
    />
  );
}
