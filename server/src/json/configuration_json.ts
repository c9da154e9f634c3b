import type { VersionCodes } from '../domain/version_codes';

/** The app configuration: the versions the client compares itself with, and whether its token is live. */
export const configurationJson = (versions: VersionCodes, validToken: boolean) => ({
  MIN_APP_VERSION_CODE: String(versions.min),
  LATEST_APP_VERSION_CODE: String(versions.latest),
  LATEST_APP_VERSION_NAME: versions.latestName,
  LATEST_APP_VERSION_DESCRIPTION: versions.latestDescription,
  IS_VALID_TOKEN: validToken,
});
