/*
 * Reads one category from server JSON into a read-only value that counts as equal when id and name
 * match.
 */
import { Equatable } from '@/domain/model/base/equatable';
import { JsonReader } from '@/domain/model/base/json_reader';

/** A subject a support conversation is filed under. */
export class TicketCategory extends Equatable {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {
    super();
  }

  static fromJson(value: unknown): TicketCategory {
    const json = new JsonReader(value, 'TicketCategory');
    // Neither date is kept, but reading them makes a category with a malformed date fail.
    json.date('created_at');
    json.optDate('updated_at');
    return new TicketCategory(json.int('id'), json.text('name'));
  }

  get props(): readonly unknown[] {
    return [this.id, this.name];
  }
}
