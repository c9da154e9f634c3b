import { serviceKey } from '@/framework/presentation/widget/screen_services';
import type { KeyValueStore } from '@/platform/storage/key_value_store';

/** The store the introduction keeps its "finished" flag in; the app's unless a test gives another. */
export const onboardingServicesKey = serviceKey<() => KeyValueStore>('onboarding');
