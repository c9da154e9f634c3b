import type { SignInServices } from '@/framework/data/usecase/sign_in_services';
import { serviceKey } from '@/framework/presentation/widget/screen_services';

/** The password page's bloc takes the sign-in services; the app's unless a test gives others. */
export const passwordLoginServicesKey = serviceKey<SignInServices>('password-login');
