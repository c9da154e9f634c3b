import { ViewState } from '@/core/presentation/view_bloc';
import { ResultLoading, ResultSuccess, type Result } from '@/domain/model/base/result';
import { mapCampaignCards, withBookmarked, withLiked } from '@/domain/model/crowdfunding/campaign_card_changes';
import type { ProjectOverview } from '@/domain/model/crowdfunding/project_overview';
import type { Permission } from '@/domain/model/user/permission';

export interface ProjectsFields {
  projects: Result<readonly ProjectOverview[]>;
  isLoadingMoreProjects: boolean;
  permissions: readonly Permission[];
}

/** The campaigns of one query loaded so far, whether a further page loads, and the viewer's permissions. */
export class ProjectsState extends ViewState implements ProjectsFields {
  readonly projects: Result<readonly ProjectOverview[]>;
  readonly isLoadingMoreProjects: boolean;
  readonly permissions: readonly Permission[];

  constructor({ projects = ResultLoading.instance, isLoadingMoreProjects = false, permissions = [] }: Partial<ProjectsFields> = {}) {
    super();
    this.projects = projects;
    this.isLoadingMoreProjects = isLoadingMoreProjects;
    this.permissions = permissions;
  }

  override get props(): readonly unknown[] {
    return [this.projects, this.isLoadingMoreProjects, this.permissions];
  }

  /** The campaigns shown; none while loading or after a failure. */
  get loaded(): readonly ProjectOverview[] {
    return this.projects instanceof ResultSuccess ? this.projects.data : [];
  }

  copyWith(changes: Partial<ProjectsFields>): ProjectsState {
    const { projects, isLoadingMoreProjects, permissions } = this;
    return new ProjectsState({ projects, isLoadingMoreProjects, permissions, ...changes });
  }

  setLiked(id: number, liked: boolean): ProjectsState {
    return this.mapCampaigns(id, (card) => withLiked(card, liked));
  }

  setBookmark(id: number, bookmarked: boolean): ProjectsState {
    return this.mapCampaigns(id, (card) => withBookmarked(card, bookmarked));
  }

  private mapCampaigns(id: number, change: (card: ProjectOverview) => ProjectOverview): ProjectsState {
    if (!(this.projects instanceof ResultSuccess)) return this;
    return this.copyWith({ projects: new ResultSuccess(mapCampaignCards(this.projects.data, id, change)) });
  }
}
