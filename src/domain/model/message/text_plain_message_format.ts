/*
 * Holds the body of a "text_plain" message, a single required text.
 */
import { Equatable } from '@/domain/model/base/equatable';
import type { JsonReader } from '@/domain/model/base/json_reader';

/** A message of plain text. */
export class TextPlainMessageFormat extends Equatable {
  /**
   * Differs from the wire's "text_plain"; code that tells formats apart must compare with this
   * spelling.
   */
  readonly kind = 'textPlain' as const;

  constructor(readonly body: string) {
    super();
  }

  static fromJson(json: JsonReader): TextPlainMessageFormat {
    return new TextPlainMessageFormat(json.text('body'));
  }

  get props(): readonly unknown[] {
    return [this.body];
  }
}
