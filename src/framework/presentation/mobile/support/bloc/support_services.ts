/*
 * Defines what the support bloc needs from outside, and builds the app's own set from the
 * repositories and the build configuration. SupportBloc takes that set by default, while a test or
 * a route can give another one under the key declared at the end.
 */
import { BuildConfig } from '@/core/const/build_config';
import type { DataResult } from '@/domain/model/base/data_result';
import type { Pagination } from '@/domain/model/base/pagination';
import type { Ticket } from '@/domain/model/ticket/ticket';
import type { TicketCategory } from '@/domain/model/ticket/ticket_category';
import type { TicketConversation } from '@/domain/model/ticket/ticket_conversation';
import type { TicketConversationCreation } from '@/domain/model/ticket/ticket_conversation_creation';
import { AuthRepositoryImpl } from '@/framework/data/repository/auth_repository_impl';
import { TicketRepositoryImpl } from '@/framework/data/repository/ticket_repository_impl';
import { serviceKey } from '@/framework/presentation/widget/screen_services';

/** Where the operator is reached, as the build sets it. */
export interface SupportContact {
  phoneDial: string;
  latitude: number;
  longitude: number;
}

/**
 * The bloc recognises a refusal by a Failure inside the resolved result and has no catch, so
 * implementations should resolve with a failure and not reject.
 */
export interface SupportServices {
  hasToken(): boolean;
  getTicketCategories(): Promise<DataResult<Pagination<TicketCategory>>>;
  createTicketConversation(creation: TicketConversationCreation): Promise<DataResult<TicketConversation>>;
  /**
   * The conversation has to exist already; the bloc passes an id that createTicketConversation
   * returned.
   */
  createTicket(conversationId: number, text: string): Promise<DataResult<Ticket>>;
  contact: SupportContact;
}

/**
 * Each repository instance is looked up when a method is called, whereas the contact values are
 * read once, when the set is built.
 */
export const appSupportServices = (): SupportServices => ({
  hasToken: () => Boolean(AuthRepositoryImpl.instance.getToken()),
  getTicketCategories: () => TicketRepositoryImpl.instance.getTicketCategories(),
  createTicketConversation: (creation) => TicketRepositoryImpl.instance.createTicketConversation(creation),
  createTicket: (conversationId, text) => TicketRepositoryImpl.instance.createTicket(conversationId, text),
  contact: { phoneDial: BuildConfig.supportPhoneDial, latitude: BuildConfig.supportLatitude, longitude: BuildConfig.supportLongitude },
});

export const supportServicesKey = serviceKey<SupportServices>('support');
