/*
 * Names the onboarding page's two ways out, told apart by class.
 */
import { ViewEffect } from '@/core/presentation/view_bloc';

export abstract class OnboardingEffect extends ViewEffect<'OnboardingPage'> {}

export class Onboarded extends OnboardingEffect {}
export class RedirectToLogin extends OnboardingEffect {}
