import { ViewState } from '@/core/presentation/view_bloc';
import { ResultLoading, type Result } from '@/domain/model/base/result';
import type { Message } from '@/domain/model/message/message';

export interface MessageStateFields {
  /** Every message loaded so far, pages in arrival order, less those closed. */
  items: readonly Message[];
  /** The outcome of the last page load: it chooses between loading, try-again and the list. */
  latestResult: Result<Message[]>;
  /** A further page is being loaded. */
  isLoadingMore: boolean;
}

/** The inbox. */
export class MessageState extends ViewState implements MessageStateFields {
  readonly items: readonly Message[];
  readonly latestResult: Result<Message[]>;
  readonly isLoadingMore: boolean;

  constructor(fields: Partial<MessageStateFields> = {}) {
    super();
    this.items = fields.items ?? [];
    this.latestResult = fields.latestResult ?? ResultLoading.instance;
    this.isLoadingMore = fields.isLoadingMore ?? false;
  }

  override get props(): readonly unknown[] {
    return [this.items, this.latestResult, this.isLoadingMore];
  }

  copyWith(changes: Partial<MessageStateFields>): MessageState {
    return new MessageState({ ...this, ...changes });
  }
}
