import type { Observable } from 'rxjs';
import { InMemoryDataSingleton } from '@/core/local/in_memory_data_singleton';
import { DataResult, Failure } from '@/domain/model/base/data_result';
import type { Pagination } from '@/domain/model/base/pagination';
import { Criteria } from '@/domain/model/filter/criteria';
import { CriteriaGroup } from '@/domain/model/filter/criteria_group';
import { Filter } from '@/domain/model/filter/filter';
import { Operator } from '@/domain/model/filter/operator';
import { Message } from '@/domain/model/message/message';
import type { MessageInfo } from '@/domain/model/message/message_info';
import { MessagePreference } from '@/domain/model/message/message_preference';
import { MessageStatus } from '@/domain/model/message/message_status';
import { Repository, filterQuery } from '@/framework/data/repository/repository';

/** The messages still unread: those whose status is "sent". */
const unreadFilter = (): Filter => new Filter({ criteriaGroups: [new CriteriaGroup([new Criteria('status', Operator.equal, MessageStatus.sent)])] });

/**
 * The in-app messages of the signed-in user, their preferences and the device's push token. It
 * publishes the unread count after every successful count request; the push token is never logged.
 */
export class MessageRepositoryImpl extends Repository {
  private static _instance: MessageRepositoryImpl | null = null;

  private constructor() {
    super();
  }

  static get instance(): MessageRepositoryImpl {
    MessageRepositoryImpl._instance ??= new MessageRepositoryImpl();
    return MessageRepositoryImpl._instance;
  }

  setFcmToken(token: string): Promise<DataResult<void>> {
    return this.requestHandler.handleVoid(() => this.http.post('/push-tokens', { fcm_token: token }));
  }

  getMessages(filter: Filter): Promise<DataResult<Pagination<Message>>> {
    return this.pageWithFilter('/messages/recipients', filter, Message.fromJson);
  }

  /** The reply's count (absent when it has none) is published and returned; the items are not used. */
  async getUnreadMessageCount(): Promise<DataResult<number | null>> {
    const result = await this.requestHandler.handlePagination(() => this.http.get('/messages/recipients', { params: filterQuery(unreadFilter()) }), Message.fromJson);
    if (result instanceof Failure) return DataResult.failure(result.exception);
    InMemoryDataSingleton.instance.setUnreadMessageCount(result.data.count);
    return DataResult.success(result.data.count);
  }

  /** A status change the server accepted is followed by one count request, awaited, so the badge follows. */
  async updateMessageStatus(info: MessageInfo): Promise<DataResult<void>> {
    const result = await this.requestHandler.handleVoid(() => this.http.patch('/messages/recipients/statuses', info.toJson()));
    if (result instanceof Failure) return result;
    await this.getUnreadMessageCount();
    return result;
  }

  getPreferences(): Promise<DataResult<MessagePreference[]>> {
    return this.requestHandler.handleList(() => this.http.get('/messages/preferences'), MessagePreference.fromJson);
  }

  createPreference(id: number, isEnabled: boolean): Promise<DataResult<void>> {
    return this.requestHandler.handleVoid(() => this.http.post('/messages/preferences', { message_preference_id: id, is_enabled: isEnabled }));
  }

  /** The counts published from now on; a late listener does not get the earlier ones. */
  getCachedUnreadMessageCount(): Observable<number | null> {
    return InMemoryDataSingleton.instance.unreadMessageCountStream;
  }
}
