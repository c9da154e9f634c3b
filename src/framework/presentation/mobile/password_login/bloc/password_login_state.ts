import { stateFields } from '@/core/presentation/state_fields';

/** Whether a sign-in request runs. */
export class PasswordLoginState extends stateFields({ isLoading: false }) {}
