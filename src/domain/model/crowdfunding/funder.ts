import type { AppDateTime } from '@/base/date_time/app_date_time';
import { Equatable } from '@/domain/model/base/equatable';
import { JsonReader } from '@/domain/model/base/json_reader';

interface PayerFields {
  name?: string;
  lastName?: string;
  avatar?: string;
  id?: number;
}

/** Who paid: a campaign, a payment made in a given name, or a user (the default). */
function readPayer(json: JsonReader): PayerFields {
  const payer = json.optObject('funder', 'Funder.funder');
  if (!payer) return {};
  switch (payer.optText('data_type')) {
    case 'project':
      return { name: payer.optText('title') };
    case 'behalf':
      return { name: payer.optText('first_name') };
    default:
      return { name: payer.optText('first_name'), lastName: payer.optText('last_name'), avatar: payer.optText('avatar'), id: payer.optInt('id') };
  }
}

/** One entry of a campaign's funder list; the amount is in coins. */
export class Funder extends Equatable {
  constructor(
    readonly amount: number,
    readonly verifiedAt: AppDateTime,
    readonly name?: string,
    readonly lastName?: string,
    readonly avatar?: string,
    /** The funding user's id; absent when the funder is not a user. */
    readonly id?: number,
  ) {
    super();
  }

  static fromJson(value: unknown): Funder {
    const json = new JsonReader(value, 'Funder');
    json.int('id');
    const payer = readPayer(json);
    return new Funder(json.num('amount'), json.date('verified_at'), payer.name, payer.lastName, payer.avatar, payer.id);
  }

  /** Name and last name joined, either one alone, or absent when both are empty. */
  get fullName(): string | undefined {
    const parts = [this.name, this.lastName].filter((part): part is string => !!part);
    return parts.length ? parts.join(' ') : undefined;
  }

  get props(): readonly unknown[] {
    return [this.name, this.lastName, this.avatar, this.amount, this.verifiedAt, this.id];
  }
}
