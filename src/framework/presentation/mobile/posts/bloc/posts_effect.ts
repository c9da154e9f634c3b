import { ViewEffect } from '@/core/presentation/view_bloc';

export abstract class PostsEffect extends ViewEffect<'PostsPage'> {}

/** End the pull-to-refresh indicator. */
export class ReloadingPostsFinished extends PostsEffect {}
