import { ViewState } from '@/core/presentation/view_bloc';
import { ResultLoading, type Result } from '@/domain/model/base/result';
import type { ImageItem } from '@/domain/model/cms/image_item';
import type { Project } from '@/domain/model/crowdfunding/project';
import type { ProjectReport } from '@/domain/model/crowdfunding/project_report';
import { ReportType } from '@/domain/model/crowdfunding/report_type';

export interface CreateFinancialProjectReportFields {
  readonly projectId: number | null;
  readonly projectReportId: number | null;
  readonly reportType: ReportType;
  readonly project: Project | null;
  readonly projectReport: ProjectReport | null;
  /** 0 on step 1, 1 on step 2. */
  readonly stepIndex: number;
  readonly title: string;
  readonly description: string;
  /** The amount spent in thousands of toman, as text; empty when none was typed. */
  readonly amountSpent: string;
  readonly isCompleted: boolean;
  readonly images: readonly ImageItem[];
  readonly dataInitializationResult: Result<null>;
}

const initial: CreateFinancialProjectReportFields = {
  projectId: null,
  projectReportId: null,
  reportType: ReportType.unknown,
  project: null,
  projectReport: null,
  stepIndex: 0,
  title: '',
  description: '',
  amountSpent: '',
  isCompleted: false,
  images: [],
  dataInitializationResult: ResultLoading.instance,
};

export class CreateFinancialProjectReportState extends ViewState implements CreateFinancialProjectReportFields {
  readonly projectId!: number | null;
  readonly projectReportId!: number | null;
  readonly reportType!: ReportType;
  readonly project!: Project | null;
  readonly projectReport!: ProjectReport | null;
  readonly stepIndex!: number;
  readonly title!: string;
  readonly description!: string;
  readonly amountSpent!: string;
  readonly isCompleted!: boolean;
  readonly images!: readonly ImageItem[];
  readonly dataInitializationResult!: Result<null>;

  constructor(fields: Partial<CreateFinancialProjectReportFields> = {}) {
    super();
    Object.assign(this, initial, fields);
  }

  copyWith(changes: Partial<CreateFinancialProjectReportFields>): CreateFinancialProjectReportState {
    return new CreateFinancialProjectReportState({ ...this, ...changes });
  }

  override get props(): readonly unknown[] {
    return [
      this.projectId,
      this.projectReportId,
      this.reportType,
      this.project,
      this.projectReport,
      this.stepIndex,
      this.title,
      this.description,
      this.amountSpent,
      this.isCompleted,
      this.images,
      this.dataInitializationResult,
    ];
  }
}
