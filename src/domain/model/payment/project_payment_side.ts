import { JsonReader } from '@/domain/model/base/json_reader';

/** A campaign as the sender or receiver of a payment. */
export class ProjectPaymentSide {
  readonly kind = 'project';

  constructor(
    readonly projectId: number,
    readonly title: string,
    readonly creatorId: number,
    readonly creatorAvatar?: string,
  ) {}

  /** Reads the side's `data` object. */
  static fromJson(value: unknown): ProjectPaymentSide {
    const json = new JsonReader(value, 'ProjectPaymentSide');
    json.num('balance');
    json.optText('creator_full_name');
    json.num('funded_budget');
    json.optNum('goal_budget');
    json.optNum('budget_progress');
    return new ProjectPaymentSide(json.int('id'), json.text('title'), json.int('creator_id'), json.optText('creator_avatar'));
  }
}
