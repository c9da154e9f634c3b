/*
 * Reads a tag's id and name from JSON into a record compared by value.
 */
import { Equatable } from '@/domain/model/base/equatable';
import { JsonReader } from '@/domain/model/base/json_reader';

export class Tag extends Equatable {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {
    super();
  }

  static fromJson(value: unknown): Tag {
    const json = new JsonReader(value, 'Tag');
    // The parent id is checked but not kept: it may be missing, yet a malformed one fails the
    // read.
    json.optInt('parent_id');
    return new Tag(json.int('id'), json.text('name'));
  }

  get props(): readonly unknown[] {
    return [this.id, this.name];
  }
}
