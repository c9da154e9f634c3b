import { stateFields } from '@/core/presentation/state_fields';

/** The rating sheet keeps nothing in its bloc: the stars and the comment are the sheet's own. */
export class AddReviewState extends stateFields({}) {}
