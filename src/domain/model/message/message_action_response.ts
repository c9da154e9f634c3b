import { Equatable } from '@/domain/model/base/equatable';
import { JsonReader } from '@/domain/model/base/json_reader';

/** A button of a plain message: its label and the link it opens. */
export class MessageAction extends Equatable {
  constructor(
    readonly text: string,
    readonly url: string,
  ) {
    super();
  }

  static fromJson(value: unknown): MessageAction {
    const json = new JsonReader(value, 'MessageAction');
    json.text('type');
    return new MessageAction(json.text('text'), json.text('url'));
  }

  get props(): readonly unknown[] {
    return [this.text, this.url];
  }
}
