import { ViewEffect } from '@/core/presentation/view_bloc';
import type { ProjectOverview } from '@/domain/model/crowdfunding/project_overview';

/** Open a campaign's photos, with a funding button under them. */
export class ShowAlbumDialog extends ViewEffect<never> {
  constructor(readonly project: ProjectOverview) {
    super();
  }
}
