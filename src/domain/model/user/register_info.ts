import type { JsonMap } from '@/domain/model/base/json_reader';

/** The body of a one-time-code request. */
export class RegisterInfo {
  constructor(
    readonly mobile: string,
    /** The invite code the sign-in page was opened with. */
    readonly referralCode: string | null = null,
  ) {}

  /** Every member is sent, the counts as texts. */
  toJson({ countryCode = '98', digitCount = '4' }: { countryCode?: string; digitCount?: string } = {}): JsonMap {
    return { country_code: countryCode, mobile: this.mobile, num_of_otp: digitCount, referred_by: this.referralCode };
  }
}
