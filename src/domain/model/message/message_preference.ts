import { Equatable } from '@/domain/model/base/equatable';
import { JsonReader } from '@/domain/model/base/json_reader';
import { messageChannelFromText, type MessageChannel } from '@/domain/model/message/message_channel';

/** One notification setting: a kind of message on one channel, on or off. */
export class MessagePreference extends Equatable {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly channel: MessageChannel,
    readonly isEnabled: boolean,
  ) {
    super();
  }

  /** `is_enabled` is an integer: only 1 is on. */
  static fromJson(value: unknown): MessagePreference {
    const json = new JsonReader(value, 'MessagePreference');
    return new MessagePreference(json.int('id'), json.text('title'), messageChannelFromText(json.text('channel')), json.int('is_enabled') === 1);
  }

  copyWith(isEnabled: boolean): MessagePreference {
    return new MessagePreference(this.id, this.title, this.channel, isEnabled);
  }

  get props(): readonly unknown[] {
    return [this.id, this.title, this.channel, this.isEnabled];
  }
}
