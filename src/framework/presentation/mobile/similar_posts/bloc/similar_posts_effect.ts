import { ViewEffect } from '@/core/presentation/view_bloc';

export abstract class SimilarPostsEffect extends ViewEffect<'SimilarPostsPage'> {}

/** End the pull-to-refresh indicator. */
export class RefreshFinished extends SimilarPostsEffect {}
