import { JsonReader } from '@/domain/model/base/json_reader';

/** An uploaded file; only its id is used afterwards. */
export class Attachment {
  constructor(readonly id: number) {}

  static fromJson(value: unknown): Attachment {
    const json = new JsonReader(value, 'Attachment');
    json.text('url');
    json.date('created_at');
    json.optDate('updated_at');
    return new Attachment(json.int('id'));
  }
}
