import { ProjectDetailsShareLink } from '@/core/utils/app_share_links';
import type { Project } from '@/domain/model/crowdfunding/project';
import type { UserInformation } from '@/domain/model/user/user_information';
import type { AppLocalizations } from '@/l10n/app_localizations_texts';

export interface ProjectShare {
  readonly text: string;
  readonly link: ProjectDetailsShareLink;
  readonly imageUrl: string | undefined;
}

/**
 * What sharing a campaign sends: a guest's short invitation and a bare link; a signed-in viewer's
 * invitation with the link carrying their id, the description, their referral code and name.
 */
export function projectShareOf(texts: AppLocalizations, project: Project, viewer: UserInformation | undefined): ProjectShare {
  const link = new ProjectDetailsShareLink(project.id, viewer ? viewer.id : null);
  const imageUrl = project.slides()[0];
  if (!viewer) return { text: `از شما دعوت می‌کنم که در پویش ${project.title} شرکت کنید.`, link, imageUrl };
  const text = texts.campaign_invite_message(project.title, link.getFullPath(), project.description, viewer.referralCode ?? null, viewer.fullName ?? '');
  return { text, link, imageUrl };
}
