/*
 * Gathers what the campaign wizard has collected and turns it into the body of the create or edit
 * request. The fields interface lets a caller pass the values by name, and the class copies them
 * one by one and adds `toJson`, which converts the nested attachments, text blocks and locations
 * through their own `toJson`. Nothing is validated here.
 */
import type { AttachmentCreation } from '@/domain/model/attachment/attachment_creation';
import { publishStatusId, type PublishStatus } from '@/domain/model/crowdfunding/publish_status';
import type { ProjectCreationLocation } from '@/domain/model/location/project_creation_location';
import type { TextBodyContentCreation } from '@/domain/use_case/project/text_body_content_creation';

export interface ProjectCreationFields {
  readonly title: string;
  /** The campaign's images. */
  readonly attachments: readonly AttachmentCreation[];
  readonly textBodies: readonly TextBodyContentCreation[];
  readonly tagIds: readonly number[];
  readonly beneficiaryId?: number;
  /** Province, city and address, in that order, as far as chosen. */
  readonly locations: readonly ProjectCreationLocation[];
  /** The target in coins. */
  readonly goalBudget: number;
  /** Draft when saved, pending when submitted for review. */
  readonly publishStatus: PublishStatus;
  readonly priorityByAdmin?: number;
  /** The trustee an administrator creates the campaign for. */
  readonly agentId?: number;
}

/** A campaign as the wizard creates or edits it. */
export class ProjectCreation implements ProjectCreationFields {
  readonly title: string;
  readonly attachments: readonly AttachmentCreation[];
  readonly textBodies: readonly TextBodyContentCreation[];
  readonly tagIds: readonly number[];
  readonly beneficiaryId?: number;
  readonly locations: readonly ProjectCreationLocation[];
  readonly goalBudget: number;
  readonly publishStatus: PublishStatus;
  readonly priorityByAdmin?: number;
  readonly agentId?: number;

  constructor(fields: ProjectCreationFields) {
    this.title = fields.title;
    // The lists are kept by reference, not copied, so a caller that later changes its own array
    // also changes what `toJson` writes.
    this.attachments = fields.attachments;
    this.textBodies = fields.textBodies;
    this.tagIds = fields.tagIds;
    this.beneficiaryId = fields.beneficiaryId;
    this.locations = fields.locations;
    this.goalBudget = fields.goalBudget;
    this.publishStatus = fields.publishStatus;
    this.priorityByAdmin = fields.priorityByAdmin;
    this.agentId = fields.agentId;
  }

  toJson(): Record<string, unknown> {
    // The tests compare the order of these keys, so a new key needs its place in the expected
    // bodies too. A missing beneficiary or priority is sent as an explicit null.
    const json: Record<string, unknown> = {
      title: this.title,
      attachments: this.attachments.map((attachment) => attachment.toJson()),
      text_bodies: this.textBodies.map((body) => body.toJson()),
      tag_ids: [...this.tagIds],
      beneficiary_id: this.beneficiaryId ?? null,
      locations: this.locations.map((location) => location.toJson()),
      goal_budget: this.goalBudget,
      publish_status_id: publishStatusId(this.publishStatus),
      priority_by_admin: this.priorityByAdmin ?? null,
    };
    // Unlike the two nullable keys above, the trustee's key is absent when none is chosen. The
    // check is for undefined alone, so an id of 0 would still be written.
    if (this.agentId !== undefined) json.agent_id = this.agentId;
    return json;
  }
}
