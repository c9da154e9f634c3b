import { ViewBloc, type Emitter } from '@/core/presentation/view_bloc';
import { Success } from '@/domain/model/base/data_result';
import { ResultSuccess } from '@/domain/model/base/result';
import { Filter } from '@/domain/model/filter/filter';
import type { Message } from '@/domain/model/message/message';
import { MessageInfo } from '@/domain/model/message/message_info';
import { MessageStatus } from '@/domain/model/message/message_status';
import { PaginationManager, advanceByItems } from '@/framework/presentation/pagination_manager';
import { CloseMessageFailed, CloseMessageInDialogFailed, type MessageEffect } from './message_effect';
import {
  InitialData,
  MarkAsRead,
  MessagesDataResultChanged,
  OnCloseClicked,
  OnCloseInDialogClicked,
  ScrollReachedBottom,
  type MessageEvent,
} from './message_event';
import { appMessageServices, type MessageServices } from './message_services';
import { MessageState } from './message_state';

type Emit = Emitter<MessageState, MessageEffect>;

export const messagePageSize = 5;
/** Every loaded message is marked read this long after a load of the page's start. */
export const readAllDelayMs = 100_000;

/**
 * The inbox: pages of five messages, each opened in a sheet and marked read, closed (dismissed)
 * on request, and all of those loaded marked read 100 s after each start of the page.
 */
export class MessageBloc extends ViewBloc<MessageState, MessageEvent, MessageEffect> {
  private readonly manager: PaginationManager<Message>;
  private readonly readTimers = new Set<ReturnType<typeof setTimeout>>();

  constructor(private readonly services: MessageServices = appMessageServices()) {
    super(new MessageState());
    // A page starts at the number of messages still held: one closed since the last page would
    // otherwise move the server's list under the offset, and a message would never be shown.
    this.manager = new PaginationManager<Message>(
      (filter) => services.getMessages(filter.copyWith({ offset: this.state.items.length })),
      new Filter({ limit: messagePageSize, offset: 0 }),
      advanceByItems,
    );

    this.on(InitialData, async () => {
      await this.manager.refresh();
      this.startReadTimer();
    });
    this.on(MessagesDataResultChanged, ({ result }, emit) => {
      const items = result instanceof ResultSuccess ? [...this.state.items, ...result.data] : this.state.items;
      emit(this.state.copyWith({ items, latestResult: result }));
    });
    this.on(ScrollReachedBottom, async (_event, emit) => {
      if (!this.manager.canLoadMore) return;
      emit(this.state.copyWith({ isLoadingMore: true }));
      await this.manager.loadNextPage();
      emit(this.state.copyWith({ isLoadingMore: false }));
    });
    this.on(MarkAsRead, async ({ messageId }, emit) => {
      const result = await services.updateMessageStatus(new MessageInfo([messageId], MessageStatus.read));
      if (result instanceof Success) emit(this.state.copyWith({ items: this.state.items.map((m) => (m.id === messageId ? m.copyWith() : m)) }));
    });
    this.on(OnCloseClicked, ({ messageId }, emit) => this.closeMessage(messageId, emit, (error) => new CloseMessageFailed(error)));
    this.on(OnCloseInDialogClicked, ({ messageId }, emit) => this.closeMessage(messageId, emit, (error) => new CloseMessageInDialogFailed(error)));

    const results = this.manager.stream.subscribe((result) => this.add(new MessagesDataResultChanged(result)));
    this.addTeardown(() => {
      results.unsubscribe();
      this.manager.close();
      for (const timer of this.readTimers) clearTimeout(timer);
      this.readTimers.clear();
    });
  }

  private startReadTimer(): void {
    if (this.isClosed) return;
    const timer = setTimeout(() => {
      this.readTimers.delete(timer);
      const ids = this.state.items.map((m) => m.id);
      if (ids.length > 0) void this.services.updateMessageStatus(new MessageInfo(ids, MessageStatus.read));
    }, readAllDelayMs);
    this.readTimers.add(timer);
  }

  /** Closing the last message held asks for the next page, unless the list has ended. */
  private async closeMessage(messageId: number, emit: Emit, failed: (error: Error) => MessageEffect): Promise<void> {
    const result = await this.services.updateMessageStatus(new MessageInfo([messageId], MessageStatus.closed));
    if (!(result instanceof Success)) {
      emit.effect(failed(result.exception));
      return;
    }
    emit(this.state.copyWith({ items: this.state.items.filter((m) => m.id !== messageId) }));
    if (this.state.items.length === 0) this.add(new ScrollReachedBottom());
  }
}
