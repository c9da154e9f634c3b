/*
 * Common base type of the effects SimilarProjectsBloc emits to its page.
 */
import { ViewEffect } from '@/core/presentation/view_bloc';

export abstract class SimilarProjectsEffect extends ViewEffect<'SimilarProjectsPage'> {}
