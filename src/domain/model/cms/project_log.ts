/*
 * Reads one status-change entry through JsonReader into an immutable record. The person's names
 * come from the nested `user` object, the rest from the entry itself.
 */
import type { AppDateTime } from '@/base/date_time/app_date_time';
import { JsonReader } from '@/domain/model/base/json_reader';
import { PublishStatus, publishStatusFromId } from '@/domain/model/crowdfunding/publish_status';

/** One entry of a campaign's status history. */
export class ProjectLog {
  constructor(
    readonly toStatus: PublishStatus,
    readonly createdAt: AppDateTime,
    readonly fromStatus: PublishStatus = PublishStatus.unknown,
    readonly firstName?: string,
    readonly lastName?: string,
    /** The reason given. */
    readonly description?: string,
  ) {}

  static fromJson(value: unknown): ProjectLog {
    const json = new JsonReader(value, 'ProjectLog');
    const user = json.object('user');
    // The results of this read and the next four are dropped, so they serve as checks on the
    // entry's shape; a caller cannot get these values from the log.
    user.int('id');
    user.optText('avatar');
    json.int('id');
    json.int('project_id');
    json.int('status_type_id');
    return new ProjectLog(
      publishStatusFromId(json.int('to_status_id')),
      json.date('created_at'),
      publishStatusFromId(json.optInt('from_status_id')),
      user.optText('first_name'),
      user.optText('last_name'),
      json.optText('description'),
    );
  }
}
