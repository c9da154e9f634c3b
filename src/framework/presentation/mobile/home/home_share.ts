import { ProjectDetailsShareLink, UserShareLink } from '@/core/utils/app_share_links';
import type { ProjectOverview } from '@/domain/model/crowdfunding/project_overview';
import type { UserInformation } from '@/domain/model/user/user_information';
import type { AppLocalizations } from '@/l10n/app_localizations_texts';

export interface ShareContent {
  readonly text: string;
  readonly link: ProjectDetailsShareLink | UserShareLink;
  readonly imageUrl?: string;
}

// Stands for the invite code while the message is built, to find the line that names it.
const codeMark = '\u0000';

/**
 * A campaign shared from a card: the invitation with the viewer as the sharer when the viewer's
 * information is known (without the invite-code line when the viewer has no referral code), else
 * the plain invitation and a link without a sharer.
 */
export function campaignShare(intl: AppLocalizations, project: ProjectOverview, viewer: UserInformation | null): ShareContent {
  const link = new ProjectDetailsShareLink(project.id, viewer?.id ?? null);
  const imageUrl = project.slides()[0];
  if (!viewer) return { text: `از شما دعوت می‌کنم که در پویش ${project.title} شرکت کنید.`, link, imageUrl };
  const message = intl.campaign_invite_message(project.title, link.getFullPath(), project.description, viewer.referralCode ?? codeMark, viewer.fullName ?? '');
  if (viewer.referralCode) return { text: message, link, imageUrl };
  const lines = message.split('\n');
  const codeLine = lines.findIndex((line) => line.includes(codeMark));
  // The line and the empty line that stands before it.
  lines.splice(codeLine - 1, 2);
  return { text: lines.join('\n'), link, imageUrl };
}

/** The invite card's share: the viewer's invitation and the link to the referral code, else the user id. */
export function inviteFriendsShare(intl: AppLocalizations, viewer: UserInformation): ShareContent {
  const text = viewer.fullName ? intl.i_am_name_invite_to_hamvora(viewer.fullName) : 'من شما را به همورا دعوت می‌کنم.';
  return { text, link: new UserShareLink(viewer.referralCode ?? String(viewer.id)) };
}
