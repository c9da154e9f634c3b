import { ModelMetaData } from '@/domain/model/cms/model_meta_data';
import { ModelType } from '@/domain/model/cms/model_type';
import type { ProjectReport } from '@/domain/model/crowdfunding/project_report';

/** What a report row shows of its author and the beneficiary's contact. */
export class ProjectReportCreatorMetaData extends ModelMetaData {
  static readonly modelType = ModelType.projectReport;

  constructor(
    readonly fullName?: string,
    readonly address?: string,
    readonly mobile?: string,
    readonly job?: string,
  ) {
    super(ModelType.projectReport);
  }

  /** The author's name and the beneficiary's texts; empty texts count as absent. */
  static fromReport(report: ProjectReport): ProjectReportCreatorMetaData {
    const { address, mobile, job } = report.beneficiary;
    return new ProjectReportCreatorMetaData(report.fullName, address || undefined, mobile, job || undefined);
  }
}
