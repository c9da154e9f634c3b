import type { MessageStatus } from '@/domain/model/message/message_status';

/** The body of a status change of some of the user's messages. */
export class MessageInfo {
  constructor(
    readonly recipientIds: readonly number[],
    readonly status: MessageStatus,
  ) {}

  toJson(): Record<string, unknown> {
    return { recipient_ids: [...this.recipientIds], status: this.status };
  }
}
