/*
 * Wires the profile editor together: it builds the bloc from the given services, sends its effects
 * to onUpdateProfileEffect and turns the view's callbacks into bloc events. Three kinds of state
 * meet here: the bloc's own, the uploading flag that effects switch, and the typed texts, which
 * reach the bloc only as a snapshot taken on save. InitialData starts the load and is added again
 * on retry.
 */
import { useState } from 'react';
import { useAppNavigation } from '@/core/navigation/app_routes_navigation';
import { BrandRoute } from '@/core/navigation/routes/basic_routes';
import { UserRoute } from '@/core/navigation/routes/parameterized_routes';
import { ResultSuccess } from '@/domain/model/base/result';
import { useSheetContext } from '@/framework/presentation/design_system/sheet/sheet_context';
import { AppbarContent } from '@/framework/presentation/widget/appbar/appbar_content';
import { BackButtonWidget } from '@/framework/presentation/widget/back_button_widget';
import { FormState } from '@/framework/presentation/widget/form';
import { useGivenServices } from '@/framework/presentation/widget/screen_services';
import { useScreenBloc } from '@/framework/presentation/widget/use_screen_bloc';
import { UpdateProfileBloc } from './bloc/update_profile_bloc';
import { GetLocalProfileImage, InitialData, OnBreadcrumbClicked, SaveChangesButtonPressed } from './bloc/update_profile_event';
import { updateProfileServicesKey } from './bloc/update_profile_services';
import { onUpdateProfileEffect } from './update_profile_effects';
import { ProfileFields } from './update_profile_fields';
import { UpdateProfileView, type UpdateProfileActions } from './update_profile_view';

/** The signed-in user's profile editor; what was typed stays through redraws, the upload and a failed save. */
export function UpdateProfilePage() {
  const navigation = useAppNavigation();
  const sheets = useSheetContext();
  const services = useGivenServices(updateProfileServicesKey);
  const [uploading, setUploading] = useState(false);
  // React keeps the result of this initializer for the life of the page. Built in the function
  // body, the fields and the form would be new, empty objects at each redraw.
  const [{ fields, form }] = useState(() => ({ fields: new ProfileFields(), form: new FormState() }));
  const { bloc, state } = useScreenBloc(() => new UpdateProfileBloc(services), {
    initialEvent: () => new InitialData(),
    appbar: () => new AppbarContent({ title: 'ویرایش پروفایل', actions: [<BackButtonWidget key="back" />] }),
    onEffect: (effect) => onUpdateProfileEffect(effect, { bloc, sheets, navigation, setUploading }),
  });
  // Runs at every render, but fillOnce ignores all calls after the first, so a profile that
  // arrives later never overwrites what was typed.
  const loaded = state.profileResult;
  // The fields take the profile once, before they are first drawn.
  if (loaded instanceof ResultSuccess) fields.fillOnce(loaded.data);
  const actions: UpdateProfileActions = {
    onRetry: () => bloc.add(new InitialData()),
    // The browser opens its chooser only inside the tap.
    onPickImage: () => void bloc.services.pickImage().then((picked) => bloc.add(new GetLocalProfileImage(picked))),
    onSave: () => {
      // Stops before any event is added, so the bloc only receives texts that passed the form's
      // validators.
      if (!form.validate()) return;
      // Dropping the focus also closes the on-screen keyboard on a phone.
      (document.activeElement as HTMLElement | null)?.blur?.();
      bloc.add(new SaveChangesButtonPressed(fields.texts));
    },
    onBrandBreadcrumb: () => bloc.add(new OnBreadcrumbClicked(new BrandRoute())),
    onProfileBreadcrumb: () => {
      // Without an id there is no profile route to build and the tap does nothing. The test is
      // against null, not truthiness, so an id of 0 would still navigate.
      if (state.userId !== null) bloc.add(new OnBreadcrumbClicked(new UserRoute(state.userId)));
    },
  };
  return (
    <div data-page="UpdateProfilePage">
      <UpdateProfileView state={state} fields={fields} form={form} uploading={uploading} actions={actions} />
    </div>
  );
}
