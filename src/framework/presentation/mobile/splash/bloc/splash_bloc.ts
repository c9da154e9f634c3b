import { PrefsKeys } from '@/core/local/shared_prefs_singleton';
import { ViewBloc, type Emitter } from '@/core/presentation/view_bloc';
import { AppUpdateStatus } from '@/domain/model/app/app_update_status';
import { Success, type DataResult } from '@/domain/model/base/data_result';
import type { AppConfiguration } from '@/domain/model/app/app_configuration';
import { NavigateToUpdateAppPage, type SplashEffect } from './splash_effect';
import { NavigateToBrandPage, NavigateToHomePage, NavigateToOnboardingPage } from '@/framework/presentation/effect/start_destination_effects';
import { InitialData, type SplashEvent } from './splash_event';
import { appSplashServices, type SplashServices } from './splash_services';
import { SplashState } from './splash_state';

/** The brand screen stays at least this long after the token check. */
export const splashDelayMs = 2000;

type Emit = Emitter<SplashState, SplashEffect>;

/**
 * Decides where the app starts: the update page for an outdated build, the onboarding for a user
 * who never finished it, the home feed for one whose stored token the server still accepts, and
 * the brand page otherwise. Exactly one navigation effect, never sooner than the pause.
 */
export class SplashBloc extends ViewBloc<SplashState, SplashEvent, SplashEffect> {
  constructor(private readonly services: SplashServices = appSplashServices()) {
    super(new SplashState());
    this.on(InitialData, (_event, emit) => this.onInitialData(emit));
  }

  /** The update status first; then, without waiting for it, the decision. */
  private async onInitialData(emit: Emit): Promise<void> {
    const status = await this.services.getAppUpdateStatus();
    emit(this.state.copyWith({ appUpdateStatus: status }));
    void this.decide(emit);
  }

  /**
   * The token check (the configuration asked again, carrying the stored token), then the pause,
   * then the one navigation. The destination is in the state as soon as the check is done.
   */
  private async decide(emit: Emit): Promise<void> {
    const prefs = this.services.prefs();
    const configuration = await this.services.getAppConfiguration(prefs.getString(PrefsKeys.token));
    const destination = this.destinationOf(configuration);
    emit(this.state.copyWith({ destination }));
    await this.services.delay(splashDelayMs);
    emit.effect(destination);
  }

  private destinationOf(configuration: DataResult<AppConfiguration>): SplashEffect {
    const isOnboarded = this.services.prefs().getBool(PrefsKeys.isOnboarded) === true;
    // Without the server's word, a stored token counts as valid.
    const hasValidToken = configuration instanceof Success && configuration.data ? configuration.data.isValidToken : this.services.hasToken();
    const status = this.state.appUpdateStatus;
    if (status === AppUpdateStatus.optionalUpdate || status === AppUpdateStatus.forceUpdate) return new NavigateToUpdateAppPage();
    if (isOnboarded && hasValidToken) return new NavigateToHomePage();
    if (isOnboarded) return new NavigateToBrandPage();
    return new NavigateToOnboardingPage();
  }
}
