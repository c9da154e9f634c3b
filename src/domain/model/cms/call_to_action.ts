/*
 * Reads a header link from a reply and compares links by address; only `url` is kept, and it must
 * be a string.
 */
import { Equatable } from '@/domain/model/base/equatable';
import { JsonReader } from '@/domain/model/base/json_reader';
import { checkRemoteRequestFields } from '@/domain/model/cms/remote_request_fields';

/** The link of a section's header: an in-app location. */
export class CallToAction extends Equatable {
  constructor(readonly url: string) {
    super();
  }

  static fromJson(value: unknown): CallToAction {
    const json = new JsonReader(value, 'CallToAction');
    checkRemoteRequestFields(json);
    // Read only for its check: a description may be missing or null, but any other non-text value
    // throws.
    json.optText('description');
    return new CallToAction(json.text('url'));
  }

  get props(): readonly unknown[] {
    return [this.url];
  }
}
