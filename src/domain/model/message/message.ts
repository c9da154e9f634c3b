import type { AppDateTime } from '@/base/date_time/app_date_time';
import { JsonReader } from '@/domain/model/base/json_reader';
import { MessageFormat } from '@/domain/model/message/message_format';
import { MessageStatus, messageStatusFromText } from '@/domain/model/message/message_status';

/** The sender's name: first and last joined by a blank, or whichever one there is. */
function senderName(first: string | undefined, last: string | undefined): string | undefined {
  if (first !== undefined && last !== undefined) return `${first} ${last}`;
  return first ?? last;
}

/** One message delivered to the user; `id` names the delivery in status changes. Not compared by value. */
export class Message {
  constructor(
    readonly id: number,
    readonly senderId: number,
    readonly body: MessageFormat,
    readonly status: MessageStatus,
    readonly createdAt: AppDateTime,
    readonly senderAvatar?: string,
    readonly senderName?: string,
    readonly readAt?: AppDateTime,
  ) {}

  static fromJson(value: unknown): Message {
    const json = new JsonReader(value, 'Message');
    const user = json.object('user');
    const message = json.object('message');
    return new Message(
      json.int('id'),
      user.int('id'),
      MessageFormat.fromJson(message.raw('body')),
      messageStatusFromText(json.text('status')),
      json.date('created_at'),
      user.optText('avatar'),
      senderName(user.optText('first_name'), user.optText('last_name')),
      json.optDate('read_at'),
    );
  }

  get isUnread(): boolean {
    return this.status === MessageStatus.sent;
  }

  /** The same message, marked read. */
  copyWith(): Message {
    return new Message(this.id, this.senderId, this.body, MessageStatus.read, this.createdAt, this.senderAvatar, this.senderName, this.readAt);
  }
}
