import { field, stateFields, type StateChanges } from '@/core/presentation/state_fields';
import { ResultLoading, type Result } from '@/domain/model/base/result';
import type { ImageItem } from '@/domain/model/cms/image_item';
import type { ProjectOverview } from '@/domain/model/crowdfunding/project_overview';
import type { ProjectReport } from '@/domain/model/crowdfunding/project_report';
import { ReportType } from '@/domain/model/crowdfunding/report_type';
import type { City } from '@/domain/model/location/city';
import type { Province } from '@/domain/model/location/province';
import type { Tag } from '@/domain/model/tag/tag';

const CreateProjectReportFields = stateFields({
  projectId: field<number | null>(null),
  projectReportId: field<number | null>(null),
  reportType: field<ReportType>(ReportType.nonFinancial),
  /** The start-up load; it carries no data of its own. */
  pageResult: field<Result<null>>(ResultLoading.instance),
  /** The campaigns the picker offers. */
  funderProjects: field<readonly ProjectOverview[]>([]),
  selectedProject: field<ProjectOverview | null>(null),
  /** False once a send was refused for want of a campaign; it never turns back. */
  isSelectedProject: true,
  /** The post being edited. */
  projectReport: field<ProjectReport | null>(null),
  selectedTags: field<readonly Tag[]>([]),
  selectedCity: field<City | null>(null),
  images: field<readonly ImageItem[]>([]),
  tags: field<readonly Tag[]>([]),
  provinces: field<readonly Province[]>([]),
});

export class CreateProjectReportState extends CreateProjectReportFields {
  /** Both ids given: an existing post is edited. */
  get isEditing(): boolean {
    return this.projectId !== null && this.projectReportId !== null;
  }

  /** `clearSelectedProject` takes the chosen campaign away. */
  override copyWith({ clearSelectedProject = false, ...changes }: StateChanges<typeof CreateProjectReportFields> & { clearSelectedProject?: boolean }): this {
    return super.copyWith(clearSelectedProject ? { ...changes, selectedProject: null } : changes);
  }
}
