/*
 * Holds a report's form values in one object and turns them into the plain object that toJson
 * returns. The fields go in together through the constructor, which keeps the given arrays by
 * reference and checks nothing. toJson then maps the status and report type to their wire values
 * and asks each attachment and text body for its own JSON.
 */
import type { AttachmentCreation } from '@/domain/model/attachment/attachment_creation';
import { publishStatusId, type PublishStatus } from '@/domain/model/crowdfunding/publish_status';
import { reportTypeCode, type ReportType } from '@/domain/model/crowdfunding/report_type';
import type { TextBodyContentCreation } from '@/domain/use_case/project/text_body_content_creation';

/**
 * A new optional field has to be added by hand to the class, the constructor and toJson, because
 * `implements` does not complain when an optional member is missing.
 */
export interface ProjectReportInfoFields {
  readonly projectId: number;
  readonly status: PublishStatus;
  readonly reportType: ReportType;
  readonly title?: string;
  readonly attachments: readonly AttachmentCreation[];
  readonly textBodies: readonly TextBodyContentCreation[];
  readonly tagIds: readonly number[];
  readonly amountSpent: number;
  readonly isCompleted: boolean;
  /** The report's city, when it has one. */
  readonly cityId?: number;
}

/** A report as a composer creates or edits it. */
export class ProjectReportInfo implements ProjectReportInfoFields {
  readonly projectId: number;
  readonly status: PublishStatus;
  readonly reportType: ReportType;
  readonly title?: string;
  readonly attachments: readonly AttachmentCreation[];
  readonly textBodies: readonly TextBodyContentCreation[];
  readonly tagIds: readonly number[];
  readonly amountSpent: number;
  readonly isCompleted: boolean;
  readonly cityId?: number;

  constructor(fields: ProjectReportInfoFields) {
    this.projectId = fields.projectId;
    this.status = fields.status;
    this.reportType = fields.reportType;
    this.title = fields.title;
    this.attachments = fields.attachments;
    this.textBodies = fields.textBodies;
    this.tagIds = fields.tagIds;
    this.amountSpent = fields.amountSpent;
    this.isCompleted = fields.isCompleted;
    this.cityId = fields.cityId;
  }

  toJson(): Record<string, unknown> {
    // An absent title is sent as null, while an empty one stays an empty text.
    const json: Record<string, unknown> = {
      project_id: this.projectId,
      status_id: publishStatusId(this.status),
      report_type: reportTypeCode(this.reportType),
      title: this.title ?? null,
      attachments: this.attachments.map((attachment) => attachment.toJson()),
      text_bodies: this.textBodies.map((body) => body.toJson()),
      tag_ids: [...this.tagIds],
      amount_spent: this.amountSpent,
      is_completed: this.isCompleted,
    };
    // Without a city the `location` key is left out altogether, not sent as null. The test is
    // against undefined, so a city id of 0 would still be written.
    if (this.cityId !== undefined) json.location = { city_id: this.cityId };
    return json;
  }
}
