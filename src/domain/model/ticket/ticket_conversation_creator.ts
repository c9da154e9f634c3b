/*
 * Reads the opener of a conversation from its nested JSON object; only the username may be absent.
 */
import { JsonReader } from '@/domain/model/base/json_reader';

/** Who opened a support conversation. */
export class TicketConversationCreator {
  constructor(
    readonly id: number,
    readonly fullName: string,
    readonly username?: string,
  ) {}

  static fromJson(value: unknown): TicketConversationCreator {
    const json = new JsonReader(value, 'TicketConversationCreator');
    // The key is `username` here, while TicketCreator reads `user_name`.
    return new TicketConversationCreator(json.int('id'), json.text('full_name'), json.optText('username'));
  }
}
