/** The beneficiary of a campaign as the wizard creates or edits it. */
export class BeneficiaryInfo {
  constructor(
    readonly firstName: string,
    readonly lastName: string,
    readonly job: string,
    readonly mobile: string,
    readonly nationalCode: string,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      first_name: this.firstName,
      last_name: this.lastName,
      job: this.job,
      country_code: '98',
      mobile: this.mobile,
      national_code: this.nationalCode,
      gender: null,
    };
  }
}
