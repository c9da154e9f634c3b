import { ViewEffect } from '@/core/presentation/view_bloc';

export abstract class SimilarProjectsEffect extends ViewEffect<'SimilarProjectsPage'> {}

/** End the pull-to-refresh indicator. */
export class RefreshFinished extends SimilarProjectsEffect {}
