import type { Hono } from 'hono';
import { normalizeMobile } from '../auth/members';
import { HttpRefusal, ValidationError, ok } from '../http/envelope';
import { WireBody, pathId } from '../http/wire_body';
import { serverTime } from '../http/wire_time';
import type { ServerContext } from '../server_context';
import type { BeneficiaryRow } from '../store/reference_records';
import type { Store } from '../store/store';
import { CampaignMessages, type Actor } from '../domain/campaign_access';

export const BeneficiaryMessages = {
  name: 'نام و نام خانوادگی ذی‌نفع را وارد کنید.',
  mobile: 'شماره موبایل ذی‌نفع معتبر نیست.',
  nationalCode: 'کد ملی ذی‌نفع معتبر نیست.',
  countryCode: 'کد کشور معتبر نیست.',
  notFound: 'ذی‌نفع مورد نظر یافت نشد.',
  notOwner: 'این ذی‌نفع متعلق به پویش‌های شما نیست.',
} as const;

/** Ten digits whose last is the check digit of the other nine. */
function isNationalCode(text: string): boolean {
  if (!/^\d{10}$/.test(text) || /^(\d)\1{9}$/.test(text)) return false;
  const digits = [...text].map(Number);
  const sum = digits.slice(0, 9).reduce((total, digit, index) => total + digit * (10 - index), 0) % 11;
  return digits[9] === (sum < 2 ? sum : 11 - sum);
}

function readBeneficiary(body: WireBody) {
  const firstName = body.text('first_name', { maxLength: 50 }).trim();
  const lastName = body.text('last_name', { maxLength: 50 }).trim();
  if (firstName === '' || lastName === '') throw new ValidationError(BeneficiaryMessages.name);
  const job = body.text('job', { maxLength: 100 }).trim();
  if (body.text('country_code', { maxLength: 4 }) !== '98') throw new ValidationError(BeneficiaryMessages.countryCode);
  const mobile = normalizeMobile(body.text('mobile', { maxLength: 20 }));
  if (mobile === null) throw new ValidationError(BeneficiaryMessages.mobile);
  const nationalCode = body.text('national_code', { maxLength: 10 });
  if (!isNationalCode(nationalCode)) throw new ValidationError(BeneficiaryMessages.nationalCode);
  const gender = body.present('gender');
  if (gender !== null && gender !== 1 && gender !== 2) throw new ValidationError(BeneficiaryMessages.name);
  return { first_name: firstName, last_name: lastName, job, mobile, national_code: nationalCode, gender: (gender ?? 0) as number };
}

/** A stored beneficiary shows no gender it was never given. */
const beneficiaryJson = ({ gender, ...row }: BeneficiaryRow) => ({ ...row, gender: gender === 0 ? null : gender });

/** Every beneficiary the server holds: the campaigns' and those written since. */
function findBeneficiary(store: Store, id: number): BeneficiaryRow | undefined {
  return store.references.beneficiaries.find((b) => b.id === id) ?? store.projects.map((p) => p.beneficiary).find((b) => b?.id === id) ?? undefined;
}

/** The beneficiary's author, the trustee of a campaign that names it, or an administrator. */
function mayEdit(store: Store, actor: Actor, id: number): boolean {
  return actor.isAdmin || store.references.beneficiaryAuthors.get(id) === actor.userId || store.projects.some((p) => p.beneficiary?.id === id && p.creator_id === actor.userId);
}

/** Trustees write the beneficiaries of their campaigns. */
export function registerBeneficiaryRoutes(api: Hono, { store, now, member }: ServerContext): void {
  const trustee = (actor: Actor) => {
    if (!actor.isAgent && !actor.isAdmin) throw new HttpRefusal(403, CampaignMessages.agentsOnly);
  };

  api.post('/beneficiaries', member, async (c) => {
    const actor = c.var.actor;
    trustee(actor);
    const fields = readBeneficiary(await WireBody.of(c));
    const at = serverTime(now());
    const row: BeneficiaryRow = { id: store.campaignRecords.nextId(), ...fields, created_at: at, updated_at: at };
    store.references.beneficiaries.push(row);
    store.references.beneficiaryAuthors.set(row.id, actor.userId);
    return ok(c, beneficiaryJson(row), 201);
  });

  api.patch('/beneficiaries/:id{[0-9]+}', member, async (c) => {
    const actor = c.var.actor;
    trustee(actor);
    const fields = readBeneficiary(await WireBody.of(c));
    const row = findBeneficiary(store, pathId(c));
    if (!row) throw new HttpRefusal(404, BeneficiaryMessages.notFound);
    if (!mayEdit(store, actor, row.id)) throw new HttpRefusal(403, BeneficiaryMessages.notOwner);
    Object.assign(row, fields, { updated_at: serverTime(now()) });
    return ok(c, beneficiaryJson(row));
  });
}
