/*
 * Turns the onboarding bloc's effects into navigation, kept apart from the page so that it needs
 * only an object with `go`. An effect of another class would be ignored.
 */
import type { AppRoutesNavigation } from '@/core/navigation/app_routes_navigation';
import { BrandRoute, OtpLoginRoute } from '@/core/navigation/routes/basic_routes';
import { Onboarded, RedirectToLogin, type OnboardingEffect } from './bloc/onboarding_effect';

export interface OnboardingEffectScope {
  readonly navigation: Pick<AppRoutesNavigation, 'go'>;
}

export function onOnboardingEffect(effect: OnboardingEffect, { navigation }: OnboardingEffectScope): void {
  if (effect instanceof Onboarded) void navigation.go(new BrandRoute());
  else if (effect instanceof RedirectToLogin) void navigation.go(new OtpLoginRoute());
}
