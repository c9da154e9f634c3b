import type { AppDateTime } from '@/base/date_time/app_date_time';
import { JsonReader } from '@/domain/model/base/json_reader';
import { Model } from '@/domain/model/base/model';

/** An item of a mixed list of a kind the app does not show; the home feed draws an empty box. */
export class UnknownModel extends Model {
  constructor(
    readonly id: number,
    readonly createdAt: AppDateTime,
  ) {
    super();
  }

  /** The creation time continues the feed's paging. */
  get updatedAt(): AppDateTime {
    return this.createdAt;
  }

  static fromJson(value: unknown): UnknownModel {
    const json = new JsonReader(value, 'UnknownModel');
    return new UnknownModel(json.int('id'), json.date('created_at'));
  }

  get props(): readonly unknown[] {
    return [this.id, this.createdAt];
  }
}
