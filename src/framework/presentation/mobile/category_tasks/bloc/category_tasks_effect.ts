/*
 * Carries the project id and title that the review sheet needs when it opens.
 */
import { ViewEffect } from '@/core/presentation/view_bloc';

export abstract class CategoryTasksEffect extends ViewEffect<'CategoryTasksPage'> {}

export class ShowScoreBottomSheet extends CategoryTasksEffect {
  constructor(
    readonly projectId: number,
    readonly title: string,
  ) {
    super();
  }
}
