/*
 * Shows the update screen and carries out what its bloc decides. Creating the bloc sends the first
 * load; the state then selects between waiting dots, a try-again view and the news with its
 * buttons. Button taps go back as events, and the answers arrive as effects that either navigate
 * away or open the store link. The page itself makes no decision about where the user belongs.
 */
import { errorMessage } from '@/core/extensions/exception_extensions';
import { navigateToLink } from '@/framework/presentation/widget/link/navigate_to_link';
import { useAppNavigation } from '@/core/navigation/app_routes_navigation';
import { useEntryKey } from '@/core/navigation/current_route';
import { BrandRoute, HomeRoute, OnboardingRoute } from '@/core/navigation/routes/basic_routes';
import { useBlocEffect, useBlocState, useViewBloc } from '@/core/presentation/use_view_bloc';
import type { AppConfiguration } from '@/domain/model/app/app_configuration';
import { AppUpdateStatus } from '@/domain/model/app/app_update_status';
import { When } from '@/domain/model/base/result';
import { useSheetContext } from '@/framework/presentation/design_system/sheet/sheet_context';
import { BrandShape } from '@/framework/presentation/design_system/theme/brand_shape';
import { SimpleFilledButtonWidget } from '@/framework/presentation/design_system/widget/simple_filled_button_widget';
import { SvgIconWidget } from '@/framework/presentation/design_system/widget/svg_icon_widget';
import { BouncingDotsWidget } from '@/framework/presentation/widget/bouncing_dots_widget';
import { BulletPointTextWidget } from '@/framework/presentation/widget/bullet_point_text_widget';
import { TryAgainWidget } from '@/framework/presentation/widget/try_again_widget';
import { UpdateAppBloc } from './bloc/update_app_bloc';
import { OpenUpdateAppLink, type UpdateAppEffect } from './bloc/update_app_effect';
import { NavigateToBrandPage, NavigateToHomePage, NavigateToOnboardingPage } from '@/framework/presentation/effect/start_destination_effects';
import { InitialData, OnCancelUpdatePressed, OnUpdateClicked } from './bloc/update_app_event';
import styles from './update_app_page.module.css';
import { themeColors } from '@/framework/presentation/design_system/theme/theme_colors';

const updateLabel = 'به‌روزرسانی';
const white = { color: themeColors.white };

/**
 * Chooses the buttons by status: optionalUpdate gets the update button with a cancel button beside
 * it, and any other status gets one full-width update button with no way to dismiss the page.
 */
function UpdateBody({ configuration, status, onUpdate, onCancel }: { configuration: AppConfiguration; status: AppUpdateStatus; onUpdate: () => void; onCancel: () => void }) {
  return (
    <>
      <div className={styles.illustration}>
        <SvgIconWidget assetPath="assets/icons/update_available.svg" width={192} height={242} tinted={false} fit="contain" />
      </div>
      <div className={styles.news}>
        <h1 className={styles.heading}>به‌روزرسانی‌های جدید:</h1>
        <BulletPointTextWidget text={configuration.latestAppVersionDescription} />
        <div className={styles.spacer} />
        {status === AppUpdateStatus.optionalUpdate ? (
          <div className={styles.optionalButtons}>
            <SimpleFilledButtonWidget label={updateLabel} width={153} height={40} borderRadius={BrandShape.circle} labelStyle={white} onPressed={onUpdate} />
            <button type="button" className={styles.cancel} onClick={onCancel}>
              انصراف
            </button>
          </div>
        ) : (
          <div className={styles.forcedButton}>
            <SimpleFilledButtonWidget label={updateLabel} width="100%" height={40} labelStyle={white} onPressed={onUpdate} />
          </div>
        )}
      </div>
    </>
  );
}

/** Tells the user a newer build exists and sends them to the store; an optional update can be dismissed. */
export function UpdateAppPage() {
  const navigation = useAppNavigation();
  const sheets = useSheetContext();
  // The hook receives a factory and a callback rather than a finished bloc, and the first load is
  // sent from that callback. The try-again view later sends the same event, so both take the same
  // path through the bloc.
  const { bloc } = useViewBloc(() => new UpdateAppBloc(), useEntryKey(), { onCreated: (created) => created.add(new InitialData()) });
  const state = useBlocState(bloc);

  // Effects are told apart by class. The three navigation effects come from a module shared with
  // other start decisions, while the store link belongs to this page; an effect of another class
  // would pass through here without any result.
  useBlocEffect(bloc, (effect: UpdateAppEffect) => {
    // `void` marks the navigation result as deliberately not awaited, as nothing on this page
    // follows it.
    if (effect instanceof NavigateToHomePage) void navigation.pushReplacement(new HomeRoute());
    else if (effect instanceof NavigateToOnboardingPage) void navigation.pushReplacement(new OnboardingRoute());
    else if (effect instanceof NavigateToBrandPage) void navigation.go(new BrandRoute());
    else if (effect instanceof OpenUpdateAppLink) navigateToLink(sheets, effect.url);
  });

  // Only the configuration result selects the view; the status matters just inside the success
  // branch.
  return (
    <div className={styles.page} data-page="UpdateAppPage">
      {When.when(state.appConfiguration, {
        // Also what the user sees when the build is current: the bloc leaves the configuration at
        // loading and sends a navigation effect, so the news never flashes up before the page is
        // left.
        loading: () => (
          <div className={styles.centre}>
            <BouncingDotsWidget color={themeColors.brand} cycleDurationMs={1000} amplitude={5} />
          </div>
        ),
        // Pressing retry makes the bloc emit loading first, so this view gives way to the dots
        // while the new request runs.
        failed: (exception) => (
          <div className={styles.centre}>
            <TryAgainWidget size={{ width: '100%', height: '100%' }} message={errorMessage(exception)} onRetry={() => bloc.add(new InitialData())} />
          </div>
        ),
        // The bloc emits the status before the configuration, so by the time this branch renders
        // the status is the decided one. With optionalUpdate, for example, the cancel button is
        // there from the first render instead of appearing later.
        success: (configuration) => (
          <UpdateBody
            configuration={configuration}
            status={state.appUpdateStatus}
            onUpdate={() => bloc.add(new OnUpdateClicked())}
            onCancel={() => bloc.add(new OnCancelUpdatePressed())}
          />
        ),
      })}
    </div>
  );
}
