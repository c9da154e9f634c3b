import { ViewEffect } from '@/core/presentation/view_bloc';
import type { ProjectOverview } from '@/domain/model/crowdfunding/project_overview';

export abstract class ProjectsEffect extends ViewEffect<'ProjectsPage'> {}

export class ShowAlbumDialog extends ProjectsEffect {
  constructor(readonly project: ProjectOverview) {
    super();
  }
}
