/*
 * Defines the two server calls behind the inbox, listing messages and changing their status, and
 * binds them to the message repository. The key lets a page be given other services in their
 * place.
 */
import type { DataResult } from '@/domain/model/base/data_result';
import type { Pagination } from '@/domain/model/base/pagination';
import type { Filter } from '@/domain/model/filter/filter';
import type { Message } from '@/domain/model/message/message';
import type { MessageInfo } from '@/domain/model/message/message_info';
import { MessageRepositoryImpl } from '@/framework/data/repository/message_repository_impl';
import { serviceKey } from '@/framework/presentation/widget/screen_services';

/** What the inbox reads and changes; every accepted status change also updates the unread count. */
export interface MessageServices {
  getMessages(filter: Filter): Promise<DataResult<Pagination<Message>>>;
  updateMessageStatus(info: MessageInfo): Promise<DataResult<void>>;
}

/**
 * `instance` is looked up inside each call, so building this object does not yet touch the
 * repository.
 */
export const appMessageServices = (): MessageServices => ({
  getMessages: (filter) => MessageRepositoryImpl.instance.getMessages(filter),
  updateMessageStatus: (info) => MessageRepositoryImpl.instance.updateMessageStatus(info),
});

export const messageServicesKey = serviceKey<MessageServices>('message');
