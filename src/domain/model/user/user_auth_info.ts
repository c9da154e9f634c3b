import { JsonReader } from '@/domain/model/base/json_reader';

/** The reply of a sign-in: the user's id and the token pair. */
export class UserAuthInfo {
  constructor(
    readonly id: number,
    readonly token: string,
    readonly refreshToken: string,
  ) {}

  static fromJson(json: unknown): UserAuthInfo {
    const reader = new JsonReader(json, 'UserAuthInfo');
    return new UserAuthInfo(reader.int('id'), reader.text('token'), reader.text('refresh_token'));
  }
}
