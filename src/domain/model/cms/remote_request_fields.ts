import { JsonReadError, type JsonReader } from '@/domain/model/base/json_reader';

/**
 * Checks the request description that a section's data source and link carry: `url` and
 * `method` texts, an optional `body` object and optional `headers` whose values are texts.
 * None of it is kept; the app never sends these requests.
 */
export function checkRemoteRequestFields(json: JsonReader): void {
  json.text('url');
  json.text('method');
  json.optObject('body');
  const headers = json.optObject('headers');
  if (!headers) return;
  for (const [key, value] of Object.entries(headers.json)) {
    if (typeof value !== 'string') throw new JsonReadError(`headers: "${key}" must be a text`);
  }
}
