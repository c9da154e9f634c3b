import type { SeedProject } from '../seed/projects';

/** An address a trustee wrote for a campaign: the address a campaign keeps, and where and by whom it was written. */
export interface AddressRow {
  address: NonNullable<SeedProject['address']>;
  city_id: number;
  user_id: number;
  created_at: string;
}

/** A beneficiary a trustee wrote; it becomes a campaign's when the campaign names it. */
export type BeneficiaryRow = NonNullable<SeedProject['beneficiary']>;

/** An uploaded image, referred to by id when a campaign or report is written. */
export interface AttachmentRow {
  id: number;
  user_id: number;
  url: string;
  created_at: string;
}

/** What trustees wrote for campaigns before the campaigns themselves: addresses, beneficiaries, images. */
export class ReferenceRecords {
  readonly addresses: AddressRow[] = [];
  readonly beneficiaries: BeneficiaryRow[] = [];
  /** Who wrote each beneficiary of `beneficiaries`. */
  readonly beneficiaryAuthors = new Map<number, number>();
  readonly attachments: AttachmentRow[] = [];
}
