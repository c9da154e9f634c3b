/*
 * Reads and writes the stored onboarding flag and turns each event into an effect for the page to
 * carry out. Only the first event also emits a state.
 */
import { PrefsKeys, SharedPrefsSingleton } from '@/core/local/shared_prefs_singleton';
import { ViewBloc } from '@/core/presentation/view_bloc';
import type { KeyValueStore } from '@/platform/storage/key_value_store';
import { Onboarded, RedirectToLogin, type OnboardingEffect } from './onboarding_effect';
import { FinishOnboarding, GetIsOnboardingValue, LoginClicked, type OnboardingEvent } from './onboarding_event';
import { OnboardingState } from './onboarding_state';

/** The introduction's decisions: skip it for a user who finished it, finish it as a guest, or sign in. */
export class OnboardingBloc extends ViewBloc<OnboardingState, OnboardingEvent, OnboardingEffect> {
  /**
   * Takes a function, not a store, and calls it inside the handlers, so nothing is read when the
   * bloc is built.
   */
  constructor(private readonly prefs: () => KeyValueStore = () => SharedPrefsSingleton.instance) {
    super(new OnboardingState());
    this.on(GetIsOnboardingValue, (_event, emit) => {
      // Anything but a stored true counts as not finished.
      const isOnboarded = this.prefs().getBool(PrefsKeys.isOnboarded) === true;
      if (isOnboarded) emit.effect(new Onboarded());
      emit(this.state.copyWith({ isOnboarded }));
    });
    this.on(FinishOnboarding, (_event, emit) => {
      // Stored before the effect, so the flag is set by the time the page leaves.
      this.prefs().setBool(PrefsKeys.isOnboarded, true);
      emit.effect(new Onboarded());
    });
    this.on(LoginClicked, (_event, emit) => emit.effect(new RedirectToLogin()));
  }
}
