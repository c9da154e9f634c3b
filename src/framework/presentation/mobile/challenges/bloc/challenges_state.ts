import { stateFields } from '@/core/presentation/state_fields';

/** The selected tab; it follows the route. */
export class ChallengesState extends stateFields({ tabIndex: 0 }) {}
