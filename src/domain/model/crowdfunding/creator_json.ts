import type { JsonReader } from '@/domain/model/base/json_reader';
import { Profile } from '@/domain/model/user/profile';
import type { UserLevel } from '@/domain/model/user/user_level';

/** The viewer's relation to a campaign's creator; each flag false when not sent. */
export interface CreatorRelations {
  followed: boolean;
  muted: boolean;
  blocked: boolean;
}

export function readCreatorRelations(creator: JsonReader): CreatorRelations {
  const relations = creator.optObject('relations', 'Creator.relations');
  return {
    followed: relations?.optBool('followed') ?? false,
    muted: relations?.optBool('muted') ?? false,
    blocked: relations?.optBool('blocked') ?? false,
  };
}

/** The creator's profile as campaigns carry it: a handful of texts and the level. */
export function readCreatorProfile(creator: JsonReader, level: UserLevel, options: { mobile: boolean }): Profile {
  return new Profile({
    fullName: creator.optText('full_name'),
    mobile: options.mobile ? creator.optText('mobile') : undefined,
    organizationName: creator.optText('organization_name'),
    avatarUrl: creator.optText('avatar'),
    level,
    goalBudgetMax: 0,
  });
}
