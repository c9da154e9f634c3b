import { Equatable } from '@/domain/model/base/equatable';
import { JsonReader, JsonReadError } from '@/domain/model/base/json_reader';

export class ScoreItem extends Equatable {
  constructor(readonly score: number) {
    super();
  }

  static fromJson(value: unknown): ScoreItem {
    const json = new JsonReader(value, 'ScoreItem');
    json.text('score_type');
    return new ScoreItem(json.num('score'));
  }

  get props(): readonly unknown[] {
    return [this.score];
  }
}

/** How funders scored a campaign after its report. */
export class Score extends Equatable {
  constructor(readonly items: readonly ScoreItem[] = []) {
    super();
  }

  /** A review's scores: a list of score items, in order. */
  static fromJsonList(value: unknown): Score {
    if (!Array.isArray(value)) throw new JsonReadError('Score: expected a list of score items');
    return new Score(value.map(ScoreItem.fromJson));
  }

  /** A campaign's scores: an object whose values, in order, are the scores. */
  static fromJsonObject(value: unknown): Score {
    const json = new JsonReader(value, 'Score');
    return new Score(Object.keys(json.json).map((key) => new ScoreItem(json.num(key))));
  }

  get average(): number | undefined {
    if (!this.items.length) return undefined;
    return this.items.reduce((sum, item) => sum + item.score, 0) / this.items.length;
  }

  /** "-" without scores; else the average to one decimal, without the decimal when it is whole. */
  get formattedAverage(): string {
    const average = this.average;
    if (average === undefined) return '-';
    const rounded = average.toFixed(1);
    return rounded.endsWith('.0') ? rounded.slice(0, -2) : rounded;
  }

  get props(): readonly unknown[] {
    return [this.items];
  }
}
