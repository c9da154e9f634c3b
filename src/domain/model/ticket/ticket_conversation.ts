/*
 * Turns the JSON of a support conversation into one typed object, handing the creator, each ticket
 * and each category to its own fromJson. A failure in any of these reads leaves no conversation
 * built.
 */
import type { AppDateTime } from '@/base/date_time/app_date_time';
import { JsonReader } from '@/domain/model/base/json_reader';
import { Ticket } from '@/domain/model/ticket/ticket';
import { TicketCategory } from '@/domain/model/ticket/ticket_category';
import { TicketConversationCreator } from '@/domain/model/ticket/ticket_conversation_creator';

/** A support conversation; the app uses its id to post the first message into it. */
export class TicketConversation {
  /**
   * The optional members stand last because TypeScript allows no required parameter after an
   * optional one.
   */
  constructor(
    readonly id: number,
    readonly title: string,
    readonly creator: TicketConversationCreator,
    readonly priority: string,
    readonly tickets: readonly Ticket[],
    readonly categories: readonly TicketCategory[],
    readonly createdAt: AppDateTime,
    readonly status?: string,
    readonly updatedAt?: AppDateTime,
  ) {}

  static fromJson(value: unknown): TicketConversation {
    const json = new JsonReader(value, 'TicketConversation');
    // The arguments go by position; title and priority are both strings, so swapping them would
    // still compile.
    return new TicketConversation(
      json.int('id'),
      json.text('title'),
      TicketConversationCreator.fromJson(json.object('creator').json),
      json.text('priority'),
      json.list('tickets', Ticket.fromJson),
      json.list('categories', TicketCategory.fromJson),
      json.date('created_at'),
      json.optText('status'),
      json.optDate('updated_at'),
    );
  }
}
