import { JsonReader } from '@/domain/model/base/json_reader';
import { PlainMessageFormat } from '@/domain/model/message/plain_message_format';
import { TextPlainMessageFormat } from '@/domain/model/message/text_plain_message_format';
import { UnknownMessageFormat } from '@/domain/model/message/unknown_message_format';

/** The body of a message, one of three kinds; `kind` tells them apart. */
export type MessageFormat = PlainMessageFormat | TextPlainMessageFormat | UnknownMessageFormat;

export const MessageFormat = {
  /** No body, or a `type` other than "plain" and "text_plain", gives the unknown format. */
  fromJson(value: unknown): MessageFormat {
    if (value === undefined || value === null) return new UnknownMessageFormat();
    const json = new JsonReader(value, 'MessageFormat');
    switch (json.optText('type')) {
      case 'plain':
        return PlainMessageFormat.fromJson(json);
      case 'text_plain':
        return TextPlainMessageFormat.fromJson(json);
      default:
        return new UnknownMessageFormat();
    }
  },
};
