/*
 * Pairs a mobile number with one secret and writes them as either of two request bodies.
 */
import { Equatable } from '@/domain/model/base/equatable';
import type { JsonMap } from '@/domain/model/base/json_reader';

/** A mobile number with a one-time code or a password. */
export class AuthenticationInfo extends Equatable {
  constructor(
    readonly mobile: string,
    readonly code: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.mobile, this.code];
  }

  /**
   * The caller must know what `code` holds: it goes out as `otp` here, as `password` in
   * toPasswordJson.
   */
  toOtpJson(): JsonMap {
    return { country_code: '98', mobile: this.mobile, otp: this.code };
  }

  toPasswordJson(): JsonMap {
    return { country_code: '98', mobile: this.mobile, password: this.code };
  }
}
