import { field, stateFields } from '@/core/presentation/state_fields';
import { ResultLoading, type Result } from '@/domain/model/base/result';
import type { Funder } from '@/domain/model/crowdfunding/funder';
import type { Project } from '@/domain/model/crowdfunding/project';

/** The funders loaded so far, the campaign (for its title) and the latest page load. */
export class ProjectFundersState extends stateFields({
  items: field<readonly Funder[]>([]),
  projectResult: field<Result<Project>>(ResultLoading.instance),
  fundersLatestResult: field<Result<Funder[]>>(ResultLoading.instance),
  projectId: field<number | null>(null),
  isPaginating: false,
}) {}
