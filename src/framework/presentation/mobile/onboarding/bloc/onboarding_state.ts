/*
 * Holds the one onboarding flag, false until storage is read.
 */
import { stateFields } from '@/core/presentation/state_fields';

export class OnboardingState extends stateFields({ isOnboarded: false }) {}
