/*
 * Defines the navigation effect behind a section's "show all" button and joins it with the
 * campaign action effects into the union the bloc can emit.
 */
import { ViewEffect } from '@/core/presentation/view_bloc';
import type { ProjectStatus } from '@/domain/model/crowdfunding/project_status';
import type { LifecycleEffect } from '@/framework/presentation/widget/trustee_desk/trustee_desk_effects';

/** Opens the full list of one section. */
export class NavigateToStatusBasedProjects extends ViewEffect<'MyProjectsDashboardPage'> {
  constructor(readonly status: ProjectStatus) {
    super();
  }
}

export type MyProjectsDashboardEffect = NavigateToStatusBasedProjects | LifecycleEffect;
