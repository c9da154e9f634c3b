import { JsonReader } from '@/domain/model/base/json_reader';

/** The category a user gave most to in a period. */
export class AchievementTag {
  constructor(
    readonly tagId?: number,
    readonly name?: string,
    readonly totalAmount?: number,
  ) {}

  static fromJson(value: unknown): AchievementTag {
    const json = new JsonReader(value, 'AchievementTag');
    return new AchievementTag(json.optInt('tag_id'), json.optText('name'), json.optInt('total_amount'));
  }
}
