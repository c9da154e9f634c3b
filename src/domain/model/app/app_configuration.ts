import { JsonReader } from '@/domain/model/base/json_reader';

/** A decimal text as an integer; the fallback for a missing or non-numeric one. */
function versionCode(reader: JsonReader, key: string, fallback: number): number {
  const text = reader.optText(key);
  if (text === undefined || !/^\s*[+-]?\d+\s*$/.test(text)) return fallback;
  const value = Number.parseInt(text, 10);
  return Number.isSafeInteger(value) ? value : fallback;
}

/** The server's app configuration: the version codes and whether the request's token is live. */
export class AppConfiguration {
  constructor(
    readonly minAppVersionCode: number,
    readonly latestAppVersionCode: number,
    readonly latestAppVersionName: string,
    readonly latestAppVersionDescription: string,
    readonly isValidToken: boolean,
  ) {}

  /** Every value but the token flag must be a text when present; a version code sent as a number fails. */
  static fromJson(json: unknown): AppConfiguration {
    const reader = new JsonReader(json, 'AppConfiguration');
    const valid = reader.raw('IS_VALID_TOKEN');
    return new AppConfiguration(
      versionCode(reader, 'MIN_APP_VERSION_CODE', -1),
      versionCode(reader, 'LATEST_APP_VERSION_CODE', 0),
      reader.optText('LATEST_APP_VERSION_NAME') ?? '',
      reader.optText('LATEST_APP_VERSION_DESCRIPTION') ?? '',
      typeof valid === 'boolean' ? valid : false,
    );
  }
}
