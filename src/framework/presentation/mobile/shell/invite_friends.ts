import { shareLinkHost, UserShareLink } from '@/core/utils/app_share_links';
import type { UserInformation } from '@/domain/model/user/user_information';
import type { AppLocalizations } from '@/l10n/app_localizations_texts';

export interface InviteShare {
  readonly message: string;
  readonly link: UserShareLink;
}

/**
 * What the shell's invite action shares: the invitation text with the profile link, the invite
 * code (the referral code, else the user's id) and the name, and the link to the invite code.
 */
export function inviteShare(intl: AppLocalizations, information: UserInformation, userId: number | null): InviteShare {
  const inviteCode = information.referralCode ?? String(information.id);
  const profileLink = `${shareLinkHost()}/users/${userId ?? information.id}`;
  return {
    message: intl.share_profile_message(profileLink, inviteCode, information.fullName ?? ''),
    link: new UserShareLink(inviteCode),
  };
}
