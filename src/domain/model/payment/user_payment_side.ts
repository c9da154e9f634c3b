import { JsonReader } from '@/domain/model/base/json_reader';

/** The person fields that a user side and a wallet's owner carry; only id, avatar and name are kept. */
export function readPaymentPerson(json: JsonReader): { id: number; avatar?: string; fullName?: string } {
  json.optText('username');
  json.optText('mobile');
  json.int('is_legal');
  return { id: json.int('id'), avatar: json.optText('avatar'), fullName: json.optText('full_name') };
}

/** A user as the sender or receiver of a payment. */
export class UserPaymentSide {
  readonly kind = 'user';

  constructor(
    readonly id: number,
    readonly avatar?: string,
    readonly fullName?: string,
  ) {}

  /** Reads the side's `data` object. */
  static fromJson(value: unknown): UserPaymentSide {
    const person = readPaymentPerson(new JsonReader(value, 'UserPaymentSide'));
    return new UserPaymentSide(person.id, person.avatar, person.fullName);
  }
}
