/*
 * Holds the report wizard's data between events. The bloc replaces it through copyWith, and
 * financialReportInfoOf reads the finished report out of it.
 */
import { field, stateFields } from '@/core/presentation/state_fields';
import { ResultLoading, type Result } from '@/domain/model/base/result';
import type { ImageItem } from '@/domain/model/cms/image_item';
import type { Project } from '@/domain/model/crowdfunding/project';
import type { ProjectReport } from '@/domain/model/crowdfunding/project_report';
import { ReportType } from '@/domain/model/crowdfunding/report_type';

/**
 * Starts as loading with an unknown report type, until InitialData is handled. Where a default
 * such as null or [] says too little about the type, field names the full one.
 */
export class CreateFinancialProjectReportState extends stateFields({
  projectId: field<number | null>(null),
  projectReportId: field<number | null>(null),
  reportType: field<ReportType>(ReportType.unknown),
  project: field<Project | null>(null),
  projectReport: field<ProjectReport | null>(null),
  /** 0 on step 1, 1 on step 2. */
  stepIndex: 0,
  title: '',
  description: '',
  /** The amount spent in thousands of toman, as text; empty when none was typed. */
  amountSpent: '',
  isCompleted: false,
  images: field<readonly ImageItem[]>([]),
  dataInitializationResult: field<Result<null>>(ResultLoading.instance),
}) {}
