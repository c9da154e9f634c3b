import type { Project } from '@/domain/model/crowdfunding/project';
import type { SimilarProject } from '@/domain/model/crowdfunding/similar_project';

/** A campaign with its related cards, for the similar-campaigns screen. */
export class ProjectWithSimilar {
  constructor(
    readonly project: Project,
    readonly similarProjects: readonly SimilarProject[],
  ) {}
}
