/*
 * Reads the new token and refresh token from a refresh reply; both are required, so a reply
 * lacking either fails.
 */
import { JsonReader } from '@/domain/model/base/json_reader';

/** The token pair a refresh returns. */
export class RefreshTokenInfo {
  constructor(
    readonly token: string,
    readonly refreshToken: string,
  ) {}

  static fromJson(json: unknown): RefreshTokenInfo {
    const reader = new JsonReader(json, 'RefreshTokenInfo');
    return new RefreshTokenInfo(reader.text('token'), reader.text('refresh_token'));
  }
}
