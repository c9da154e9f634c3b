import { normalizeMobile } from '../auth/members';
import { ValidationError } from '../http/envelope';
import type { WireBody } from '../http/wire_body';
import type { BeneficiaryRow } from '../store/reference_records';
import type { Store } from '../store/store';
import type { Actor } from './campaign_access';

type BeneficiaryFields = ReturnType<typeof readBeneficiary>;

export const BeneficiaryMessages = {
  gender: 'جنسیت ذی‌نفع معتبر نیست.',
  mobile: 'شماره موبایل ذی‌نفع معتبر نیست.',
  nationalCode: 'کد ملی ذی‌نفع معتبر نیست.',
  countryCode: 'کد کشور معتبر نیست.',
  notFound: 'ذی‌نفع مورد نظر یافت نشد.',
  notOwner: 'این ذی‌نفع متعلق به پویش‌های شما نیست.',
} as const;

/** Ten digits whose last is the check digit of the other nine. */
export function isNationalCode(text: string): boolean {
  if (!/^\d{10}$/.test(text) || /^(\d)\1{9}$/.test(text)) return false;
  const digits = [...text].map(Number);
  const sum = digits.slice(0, 9).reduce((total, digit, index) => total + digit * (10 - index), 0) % 11;
  return digits[9] === (sum < 2 ? sum : 11 - sum);
}

/**
 * A beneficiary as the campaign wizard writes it. A draft may leave out every value but the
 * mobile; each value given is checked. Campaigns sent for review need the full set, which the
 * wizard asks for before it writes.
 */
export function readBeneficiary(body: WireBody) {
  const firstName = body.text('first_name', { maxLength: 50 }).trim();
  const lastName = body.text('last_name', { maxLength: 50 }).trim();
  const job = body.text('job', { maxLength: 100 }).trim();
  if (body.text('country_code', { maxLength: 4 }) !== '98') throw new ValidationError(BeneficiaryMessages.countryCode);
  const mobile = normalizeMobile(body.text('mobile', { maxLength: 20 }));
  if (mobile === null) throw new ValidationError(BeneficiaryMessages.mobile);
  const nationalCode = body.text('national_code', { maxLength: 10 });
  if (nationalCode !== '' && !isNationalCode(nationalCode)) throw new ValidationError(BeneficiaryMessages.nationalCode);
  const gender = body.present('gender');
  if (gender !== null && gender !== 1 && gender !== 2) throw new ValidationError(BeneficiaryMessages.gender);
  return { first_name: firstName, last_name: lastName, job, mobile, national_code: nationalCode, gender: (gender ?? 0) as number };
}

/** Records a beneficiary a trustee wrote, and who wrote it. */
export function addBeneficiary(store: Store, authorId: number, fields: BeneficiaryFields, at: string): BeneficiaryRow {
  const row: BeneficiaryRow = { id: store.campaignRecords.nextId(), ...fields, created_at: at, updated_at: at };
  store.references.beneficiaries.push(row);
  store.references.beneficiaryAuthors.set(row.id, authorId);
  return row;
}

/** Every beneficiary the server holds: the campaigns' and those written since. */
export function findBeneficiary(store: Store, id: number): BeneficiaryRow | undefined {
  return store.references.beneficiaries.find((b) => b.id === id) ?? store.projects.map((p) => p.beneficiary).find((b) => b?.id === id) ?? undefined;
}

/** The beneficiary's author, the trustee of a campaign that names it, or an administrator: who may change it or name it in a campaign. */
export function mayEdit(store: Store, actor: Actor, id: number): boolean {
  return actor.isAdmin || store.references.beneficiaryAuthors.get(id) === actor.userId || store.projects.some((p) => p.beneficiary?.id === id && p.creator_id === actor.userId);
}
