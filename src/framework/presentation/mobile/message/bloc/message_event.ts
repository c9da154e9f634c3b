import { ViewEvent } from '@/core/presentation/view_bloc';
import type { Result } from '@/domain/model/base/result';
import type { Message } from '@/domain/model/message/message';

export abstract class MessageEvent extends ViewEvent<'MessagePage'> {}

/** The page started, or the try-again view's retry. */
export class InitialData extends MessageEvent {}

/** The end of the list came into view. */
export class ScrollReachedBottom extends MessageEvent {}

abstract class MessageIdEvent extends MessageEvent {
  constructor(readonly messageId: number) {
    super();
  }
}

/** A message was opened. */
export class MarkAsRead extends MessageIdEvent {}

/** The close control of a row. */
export class OnCloseClicked extends MessageIdEvent {}

/** The close control inside the message sheet. */
export class OnCloseInDialogClicked extends MessageIdEvent {}

/** The paged loader published a result. */
export class MessagesDataResultChanged extends MessageEvent {
  constructor(readonly result: Result<Message[]>) {
    super();
  }
}
