/*
 * Common base type of the effects SimilarPostsBloc emits to its page.
 */
import { ViewEffect } from '@/core/presentation/view_bloc';

export abstract class SimilarPostsEffect extends ViewEffect<'SimilarPostsPage'> {}
