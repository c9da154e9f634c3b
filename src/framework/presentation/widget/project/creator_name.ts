import type { Profile } from '@/domain/model/user/profile';

/** The name a campaign's trustee goes by. */
export const anonymousCreatorName = 'کاربر همورا';

/** The organisation's name, else the person's full name, else the app's anonymous name. */
export function creatorName(profile: Profile): string {
  return profile.organizationName || profile.fullName || anonymousCreatorName;
}
