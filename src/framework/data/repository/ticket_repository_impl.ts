/*
 * Loads ticket categories, opens conversations and posts messages into them, through one instance
 * created on first use. The category list goes through the paging helper of the base class, while
 * the two posts go straight to the request handler, which parses the reply into a model.
 */
import type { DataResult } from '@/domain/model/base/data_result';
import type { Pagination } from '@/domain/model/base/pagination';
import { Filter } from '@/domain/model/filter/filter';
import { Ticket } from '@/domain/model/ticket/ticket';
import { TicketCategory } from '@/domain/model/ticket/ticket_category';
import { TicketConversation } from '@/domain/model/ticket/ticket_conversation';
import type { TicketConversationCreation } from '@/domain/model/ticket/ticket_conversation_creation';
import { PathId, Repository } from '@/framework/data/repository/repository';

/** The support tickets: categories, conversations and the messages posted into them. */
export class TicketRepositoryImpl extends Repository {
  private static _instance: TicketRepositoryImpl | null = null;

  private constructor() {
    super();
  }

  static get instance(): TicketRepositoryImpl {
    TicketRepositoryImpl._instance ??= new TicketRepositoryImpl();
    return TicketRepositoryImpl._instance;
  }

  /** Always the first ten categories. */
  getTicketCategories(): Promise<DataResult<Pagination<TicketCategory>>> {
    return this.pageWithFilter('/ticket-categories', new Filter({ limit: 10, offset: 0 }), TicketCategory.fromJson);
  }

  createTicketConversation(creation: TicketConversationCreation): Promise<DataResult<TicketConversation>> {
    // The post is passed as a function, not as a started promise, so it is the handler that starts
    // it.
    return this.requestHandler.handle(() => this.http.post('/ticket-conversations', creation.toJson()), TicketConversation.fromJson);
  }

  /** The conversation id and the text travel as query parameters of a POST without a body. */
  createTicket(conversationId: number, text: string): Promise<DataResult<Ticket>> {
    // The id check serves purely as a guard here: the callback ignores the segment and sends the
    // number as a query parameter. A `conversationId` of 1.5 gives null, so the caller gets a
    // failure and nothing is posted.
    return this.withPathIds([PathId.numeric(conversationId)], () =>
      this.requestHandler.handle(() => this.http.post('/tickets', undefined, { params: { conversation_id: conversationId, text } }), Ticket.fromJson),
    );
  }
}
