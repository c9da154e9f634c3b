/*
 * Reads a message author from JSON, requiring the id and the full name.
 */
import { JsonReader } from '@/domain/model/base/json_reader';

/** Who wrote one message of a support conversation. */
export class TicketCreator {
  constructor(
    readonly id: number,
    readonly fullName: string,
    readonly userName?: string,
    readonly avatar?: string,
  ) {}

  static fromJson(value: unknown): TicketCreator {
    const json = new JsonReader(value, 'TicketCreator');
    // Three arguments are texts passed by position, so their order must match the constructor's.
    return new TicketCreator(json.int('id'), json.text('full_name'), json.optText('user_name'), json.optText('avatar'));
  }
}
