import type { SeedMessageBody } from '../seed/messages';
import type { SeedProject } from '../seed/projects';
import { personOf } from '../json/people_json';
import { systemSenderId } from '../store/messaging_records';
import type { Store } from '../store/store';

/** The decisions of an administrator that the trustee is told about, by the publish state they set. */
const decisionTitles: Readonly<Record<number, string>> = {
  3: 'پویش شما تایید شد',
  4: 'پویش شما رد شد',
  6: 'پویش شما برای اصلاح بازگردانده شد',
};

const approved = 3;

/**
 * The message of a decision: the campaign's title, the administrator's reason when one was given
 * (a refusal or a return without one says so; an approval needs none), and a way to the desk.
 */
export function reviewMessageBody(store: Store, project: SeedProject, status: number, reason: string | null): SeedMessageBody | null {
  const title = decisionTitles[status];
  if (title === undefined) return null;
  const given = reason?.trim();
  const why = given ? ` دلیل: ${given}` : status === approved ? '' : ' دلیلی ثبت نشده است.';
  return {
    type: 'plain',
    title,
    description: `پویش «${project.title}».${why}`,
    icon: { url: personOf(store, systemSenderId).avatar ?? '' },
    actions: [{ type: 'link', text: 'کارتابل', url: '/my-projects-dashboard' }],
  };
}

/** Tells the trustee that an administrator approved, returned or rejected their campaign, and why. */
export function tellTrusteeOfReview(store: Store, project: SeedProject, status: number, reason: string | null, now: number): void {
  const body = reviewMessageBody(store, project, status, reason);
  if (body) store.messaging.deliver(project.creator_id, systemSenderId, body, now);
}
