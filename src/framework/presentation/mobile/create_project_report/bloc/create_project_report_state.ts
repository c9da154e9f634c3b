import { ViewState } from '@/core/presentation/view_bloc';
import { ResultLoading, type Result } from '@/domain/model/base/result';
import type { ImageItem } from '@/domain/model/cms/image_item';
import type { ProjectOverview } from '@/domain/model/crowdfunding/project_overview';
import type { ProjectReport } from '@/domain/model/crowdfunding/project_report';
import { ReportType } from '@/domain/model/crowdfunding/report_type';
import type { City } from '@/domain/model/location/city';
import type { Province } from '@/domain/model/location/province';
import type { Tag } from '@/domain/model/tag/tag';

export interface CreateProjectReportFields {
  readonly projectId: number | null;
  readonly projectReportId: number | null;
  readonly reportType: ReportType;
  /** The start-up load; it carries no data of its own. */
  readonly pageResult: Result<null>;
  /** The campaigns the picker offers. */
  readonly funderProjects: readonly ProjectOverview[];
  readonly selectedProject: ProjectOverview | null;
  /** False once a send was refused for want of a campaign; it never turns back. */
  readonly isSelectedProject: boolean;
  /** The post being edited. */
  readonly projectReport: ProjectReport | null;
  readonly selectedTags: readonly Tag[];
  readonly selectedCity: City | null;
  readonly images: readonly ImageItem[];
  readonly tags: readonly Tag[];
  readonly provinces: readonly Province[];
}

const initial: CreateProjectReportFields = {
  projectId: null,
  projectReportId: null,
  reportType: ReportType.nonFinancial,
  pageResult: ResultLoading.instance,
  funderProjects: [],
  selectedProject: null,
  isSelectedProject: true,
  projectReport: null,
  selectedTags: [],
  selectedCity: null,
  images: [],
  tags: [],
  provinces: [],
};

export class CreateProjectReportState extends ViewState implements CreateProjectReportFields {
  readonly projectId!: number | null;
  readonly projectReportId!: number | null;
  readonly reportType!: ReportType;
  readonly pageResult!: Result<null>;
  readonly funderProjects!: readonly ProjectOverview[];
  readonly selectedProject!: ProjectOverview | null;
  readonly isSelectedProject!: boolean;
  readonly projectReport!: ProjectReport | null;
  readonly selectedTags!: readonly Tag[];
  readonly selectedCity!: City | null;
  readonly images!: readonly ImageItem[];
  readonly tags!: readonly Tag[];
  readonly provinces!: readonly Province[];

  constructor(fields: Partial<CreateProjectReportFields> = {}) {
    super();
    Object.assign(this, initial, fields);
  }

  /** Both ids given: an existing post is edited. */
  get isEditing(): boolean {
    return this.projectId !== null && this.projectReportId !== null;
  }

  copyWith({ clearSelectedProject = false, ...changes }: Partial<CreateProjectReportFields> & { clearSelectedProject?: boolean }): CreateProjectReportState {
    return new CreateProjectReportState({ ...this, ...changes, ...(clearSelectedProject ? { selectedProject: null } : null) });
  }

  override get props(): readonly unknown[] {
    return [
      this.projectId,
      this.projectReportId,
      this.reportType,
      this.pageResult,
      this.funderProjects,
      this.selectedProject,
      this.isSelectedProject,
      this.projectReport,
      this.selectedTags,
      this.selectedCity,
      this.images,
      this.tags,
      this.provinces,
    ];
  }
}
