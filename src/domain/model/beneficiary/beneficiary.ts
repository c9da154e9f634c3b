/*
 * Turns a server reply into a beneficiary compared by value. `fromJson` checks more than it keeps:
 * id and mobile are required, the other kept texts become undefined when missing or null, and a
 * mismatch throws before any object is built.
 */
import { Equatable } from '@/domain/model/base/equatable';
import { JsonReader } from '@/domain/model/base/json_reader';

/** The person for whom a campaign collects. */
export class Beneficiary extends Equatable {
  constructor(
    readonly id: number,
    readonly mobile: string,
    readonly firstName?: string,
    readonly lastName?: string,
    readonly job?: string,
    readonly nationalCode?: string,
  ) {
    super();
  }

  static fromJson(value: unknown): Beneficiary {
    const json = new JsonReader(value, 'Beneficiary');
    // The results of these three reads are dropped; they run for their checks. `gender` may be
    // absent but must be an integer when present, and both dates must be there and parse.
    json.optInt('gender');
    json.date('created_at');
    json.date('updated_at');
    return new Beneficiary(
      json.int('id'),
      json.text('mobile'),
      json.optText('first_name'),
      json.optText('last_name'),
      json.optText('job'),
      json.optText('national_code'),
    );
  }

  get props(): readonly unknown[] {
    return [this.id, this.mobile, this.firstName, this.lastName, this.job, this.nationalCode];
  }
}
