import { ValidationError } from '../http/envelope';
import type { SeedProject } from '../seed/projects';
import type { ProjectWrite } from '../http/project_body';
import { isBlank } from '../util/visible_text';

/** The texts the wizard shows for the same gaps. */
export const CompletenessMessages = {
  tag: 'برای ایجاد پویش حداقل یک تگ انتخاب کنید',
  image: 'برای ایجاد پویش حداقل یک تصویر انتخاب کنید',
  city: 'شهر پویش را انتخاب کنید',
  beneficiaryMobile: 'شماره همراه مددجو را وارد کنید',
  beneficiaryFirstName: 'نام مددجو را وارد کنید',
  beneficiaryLastName: 'نام خانوادگی مددجو را وارد کنید',
  beneficiaryNationalCode: 'کد ملی مددجو را وارد کنید',
  beneficiaryJob: 'شغل مددجو را وارد کنید',
  priority: 'اولویت پویش را مشخص کنید',
  budgetMinimum: 'حداقل میزان بودجه برای تعریف پویش ۱ میلیون تومان می‌باشد.',
} as const;

/** The smallest goal a campaign may be reviewed with, in coins (one million toman). */
export const minimumGoal = 1000;

/** What the review needs of a campaign, whether it is stored or about to be written. */
export interface CampaignOutline {
  tagCount: number;
  imageCount: number;
  cityId: number | null;
  beneficiary: SeedProject['beneficiary'];
  priorityByAdmin: number | null;
  goalBudget: number | null;
}

const blank = (text: string | null | undefined) => isBlank(text ?? '');

/** The first thing a campaign lacks for the administrator's review, in the wizard's order; null when complete. */
export function firstGap(c: CampaignOutline): string | null {
  if (c.tagCount === 0) return CompletenessMessages.tag;
  if (c.imageCount === 0) return CompletenessMessages.image;
  if (c.cityId === null) return CompletenessMessages.city;
  const b = c.beneficiary;
  if (blank(b?.mobile)) return CompletenessMessages.beneficiaryMobile;
  if (blank(b?.first_name)) return CompletenessMessages.beneficiaryFirstName;
  if (blank(b?.last_name)) return CompletenessMessages.beneficiaryLastName;
  if (blank(b?.national_code)) return CompletenessMessages.beneficiaryNationalCode;
  if (blank(b?.job)) return CompletenessMessages.beneficiaryJob;
  if (c.priorityByAdmin === null) return CompletenessMessages.priority;
  if ((c.goalBudget ?? 0) < minimumGoal) return CompletenessMessages.budgetMinimum;
  return null;
}

export const outlineOfProject = (p: SeedProject): CampaignOutline => ({
  tagCount: p.tag_ids.length,
  imageCount: p.contents.filter((block) => block.key === 'slide' && block.body?.url).length,
  cityId: p.city_id,
  beneficiary: p.beneficiary,
  priorityByAdmin: p.priority_by_admin,
  goalBudget: p.goal_budget,
});

export const outlineOfWrite = (w: ProjectWrite): CampaignOutline => ({
  tagCount: w.tagIds.length,
  imageCount: w.attachments.length,
  cityId: w.cityId,
  beneficiary: w.beneficiary,
  priorityByAdmin: w.priorityByAdmin,
  goalBudget: w.goalBudget,
});

/** A campaign goes to review only when complete; otherwise a 422 names its first gap. */
export function requireComplete(outline: CampaignOutline): void {
  const gap = firstGap(outline);
  if (gap !== null) throw new ValidationError(gap);
}
