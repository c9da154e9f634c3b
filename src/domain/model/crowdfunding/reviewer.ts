/*
 * Carries the identity and display details of a review's author, read from JSON and compared by
 * value.
 */
import { Equatable } from '@/domain/model/base/equatable';
import { JsonReader } from '@/domain/model/base/json_reader';

export class Reviewer extends Equatable {
  constructor(
    readonly id: number,
    readonly firstName?: string,
    readonly lastName?: string,
    readonly avatar?: string,
  ) {
    super();
  }

  static fromJson(value: unknown): Reviewer {
    const json = new JsonReader(value, 'Reviewer');
    return new Reviewer(json.int('id'), json.optText('first_name'), json.optText('last_name'), json.optText('avatar'));
  }

  /**
   * The avatar and names count too, so the same id with a new avatar is a different reviewer, and
   * a Review holding it also differs.
   */
  get props(): readonly unknown[] {
    return [this.id, this.firstName, this.lastName, this.avatar];
  }
}
