/*
 * Reads one support message, turning its textual conversation id into a number and leaving the
 * author to `TicketCreator`.
 */
import type { AppDateTime } from '@/base/date_time/app_date_time';
import { JsonReadError, JsonReader } from '@/domain/model/base/json_reader';
import { TicketCreator } from '@/domain/model/ticket/ticket_creator';

/** One message of a support conversation. */
export class Ticket {
  constructor(
    readonly id: number,
    readonly conversationId: number,
    readonly user: TicketCreator,
    readonly text: string,
    readonly createdAt: AppDateTime,
    readonly attachmentId?: number,
    readonly updatedAt?: AppDateTime,
  ) {}

  /** `conversation_id` arrives as a text of decimal digits. */
  static fromJson(value: unknown): Ticket {
    const json = new JsonReader(value, 'Ticket');
    const conversationId = json.text('conversation_id');
    // The pattern is needed because `Number` alone accepts too much: "" gives 0 and "1e3" gives
    // 1000. The range check rejects digits that would be rounded, such as "9007199254740993". "12"
    // passes both and becomes 12.
    if (!/^-?\d+$/.test(conversationId) || !Number.isSafeInteger(Number(conversationId))) {
      throw new JsonReadError('Ticket: "conversation_id" must be a decimal integer text');
    }
    return new Ticket(
      json.int('id'),
      Number(conversationId),
      TicketCreator.fromJson(json.object('user').json),
      json.text('text'),
      json.date('created_at'),
      json.optInt('attachment_id'),
      json.optDate('updated_at'),
    );
  }
}
