import { Equatable } from '@/domain/model/base/equatable';
import type { SimilarProject } from '@/domain/model/crowdfunding/similar_project';
import type { Achievements } from '@/domain/model/gamification/achievements';
import type { UserInformation } from '@/domain/model/user/user_information';

/** A loaded profile: the public information, the impact of the three periods and the pinned campaigns. */
export class UserInformationFull extends Equatable {
  constructor(
    readonly userInformation: UserInformation,
    /** All time, the current year, the current month: in that order. */
    readonly achievements: readonly [Achievements, Achievements, Achievements],
    readonly pinnedProjects: readonly SimilarProject[],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.userInformation, this.achievements, this.pinnedProjects];
  }

  copyWith(changes: { userInformation?: UserInformation; pinnedProjects?: readonly SimilarProject[] }): UserInformationFull {
    return new UserInformationFull(changes.userInformation ?? this.userInformation, this.achievements, changes.pinnedProjects ?? this.pinnedProjects);
  }
}
