/*
 * Reads a user's contribution amount and count from JSON, and checks the optional top tag on the
 * way.
 */
import { JsonReader } from '@/domain/model/base/json_reader';
import { AchievementTag } from '@/domain/model/gamification/achievement_tag';

/** A user's contribution totals for one period. */
export class Achievements {
  constructor(
    readonly contributionAmount: number,
    readonly contributionCount: number,
  ) {}

  static fromJson(value: unknown): Achievements {
    const json = new JsonReader(value, 'Achievements');
    const topTag = json.optObject('top_tag_contribution');
    // Run for its checks: a malformed tag, such as a text `tag_id`, makes the whole read throw.
    if (topTag) AchievementTag.fromJson(topTag.json);
    return new Achievements(json.truncatedInt('contribution_amount'), json.int('contribution_count'));
  }
}
