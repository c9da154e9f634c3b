import { ViewEffect } from '@/core/presentation/view_bloc';

export abstract class MessageEffect extends ViewEffect<'MessagePage'> {}

abstract class MessageFailure extends MessageEffect {
  constructor(readonly exception: Error) {
    super();
  }
}

/** The server refused to close a message from its row; it stays in the list. */
export class CloseMessageFailed extends MessageFailure {}

/** The server refused to close a message from its sheet, which has already closed. */
export class CloseMessageInDialogFailed extends MessageFailure {}
