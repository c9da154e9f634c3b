import { enumMembers } from '@/domain/model/base/enum_members';

/** The view of the leaderboard page: the country-wide ranking of contributors. */
export const LeaderboardFilterType = {
  countryTopContributors: 'countryTopContributors',
} as const;

export type LeaderboardFilterType = (typeof LeaderboardFilterType)[keyof typeof LeaderboardFilterType];

export const leaderboardFilterTypeValues: readonly LeaderboardFilterType[] = enumMembers(LeaderboardFilterType);
