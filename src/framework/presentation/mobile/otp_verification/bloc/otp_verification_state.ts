import { stateFields } from '@/core/presentation/state_fields';

/** Whether a code is being verified; code requests report through effects only. */
export class OtpVerificationState extends stateFields({ isLoading: false }) {}
