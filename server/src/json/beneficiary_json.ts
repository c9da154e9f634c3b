import type { BeneficiaryRow } from '../store/reference_records';

/** A stored beneficiary shows no gender it was never given. */
export const beneficiaryJson = ({ gender, ...row }: BeneficiaryRow) => ({ ...row, gender: gender === 0 ? null : gender });
