import type { AppDateTime } from '@/base/date_time/app_date_time';
import { JsonReader } from '@/domain/model/base/json_reader';

/** The reply of a one-time-code request: when the code expires. */
export class OtpInfo {
  constructor(readonly otpExpirationTime: AppDateTime) {}

  static fromJson(json: unknown): OtpInfo {
    const reader = new JsonReader(json, 'OtpInfo');
    reader.text('mobile');
    return new OtpInfo(reader.date('otp_expiration_time'));
  }
}
