/*
 * Holds the body of a "plain" message, read from the `JsonReader` that `MessageFormat.fromJson`
 * has already opened to look at the type.
 */
import { Equatable } from '@/domain/model/base/equatable';
import type { JsonReader } from '@/domain/model/base/json_reader';
import { MessageAction } from '@/domain/model/message/message_action_response';

/** A notice: title, text, an icon and action buttons. */
export class PlainMessageFormat extends Equatable {
  readonly kind = 'plain' as const;

  constructor(
    readonly title: string,
    readonly description: string,
    readonly iconUrl: string,
    readonly actions: readonly MessageAction[],
  ) {
    super();
  }

  /** A plain body without an icon fails. */
  static fromJson(json: JsonReader): PlainMessageFormat {
    // Absent actions become an empty list, so callers need no check for `undefined`; an entry that
    // `MessageAction.fromJson` refuses fails the whole body.
    return new PlainMessageFormat(
      json.text('title'),
      json.text('description'),
      json.object('icon').text('url'),
      json.optList('actions', MessageAction.fromJson) ?? [],
    );
  }

  get props(): readonly unknown[] {
    return [this.title, this.description, this.iconUrl, this.actions];
  }
}
