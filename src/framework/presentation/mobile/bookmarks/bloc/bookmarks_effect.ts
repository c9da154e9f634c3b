import { ViewEffect } from '@/core/presentation/view_bloc';
import type { ProjectOverview } from '@/domain/model/crowdfunding/project_overview';

export abstract class BookmarksEffect extends ViewEffect<'BookmarksPage'> {}

export class ShowAlbumDialog extends BookmarksEffect {
  constructor(readonly project: ProjectOverview) {
    super();
  }
}
