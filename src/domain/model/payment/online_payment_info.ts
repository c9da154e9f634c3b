import { JsonReader } from '@/domain/model/base/json_reader';

/** The gateway address of a payment that continues online. */
export class OnlinePaymentInfo {
  constructor(readonly url: string) {}

  static fromJson(value: unknown): OnlinePaymentInfo {
    return new OnlinePaymentInfo(new JsonReader(value, 'OnlinePaymentInfo').text('url'));
  }
}
