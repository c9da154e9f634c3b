/*
 * Holds one status change of a campaign as a timeline entry. fromJson checks the wire object and
 * builds the entry; the paging functions then use createdAt as the cursor for the next page and
 * identity to drop entries already shown.
 */
import type { AppDateTime } from '@/base/date_time/app_date_time';
import { JsonReader } from '@/domain/model/base/json_reader';
import { authorFullName } from '@/domain/model/crowdfunding/author_name';
import type { ProjectTransparency } from '@/domain/model/crowdfunding/project_transparency';
import { ProjectTransparencyType } from '@/domain/model/crowdfunding/project_transparency_type';

/** A change of the campaign's status. */
export class ProjectTransparencyStatus implements ProjectTransparency {
  readonly transparencyType = ProjectTransparencyType.status;
  readonly hasOwnDate = true;

  constructor(
    readonly createdAt: AppDateTime,
    /** The change's own id. */
    readonly statusChangeId: number,
    readonly firstName?: string,
    readonly lastName?: string,
    /** The new status's id; the view titles the entry by it. */
    readonly toStatusId?: number,
    /** The reason given. */
    readonly description?: string,
  ) {}

  /**
   * The user's id, project_id and from_status_id are read only for their checks and then dropped,
   * so an entry with a malformed one is refused although the timeline never shows them.
   */
  static fromJson(value: unknown): ProjectTransparencyStatus {
    const json = new JsonReader(value, 'ProjectTransparencyStatus');
    const user = json.object('user');
    user.int('id');
    json.int('project_id');
    json.optInt('from_status_id');
    return new ProjectTransparencyStatus(
      json.date('created_at'),
      json.int('id'),
      user.optText('first_name'),
      user.optText('last_name'),
      json.optInt('to_status_id'),
      json.optText('description'),
    );
  }

  get timestamp(): AppDateTime {
    return this.createdAt;
  }

  /**
   * The "status:" prefix keeps the kinds apart: status change 7 and report 7 give "status:7" and
   * "report:7", so appendTransparencies keeps both.
   */
  get identity(): string {
    return `status:${this.statusChangeId}`;
  }

  get fullName(): string | undefined {
    return authorFullName(this.firstName, this.lastName);
  }
}
