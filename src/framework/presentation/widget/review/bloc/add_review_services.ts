/*
 * Names the two calls the rating bloc needs and binds them to the app's repositories.
 */
import type { DataResult } from '@/domain/model/base/data_result';
import type { ReviewInfo } from '@/domain/model/crowdfunding/review_info';
import { UserType } from '@/domain/use_case/user/user_type';
import { AuthRepositoryImpl } from '@/framework/data/repository/auth_repository_impl';
import { ProjectRepositoryImpl } from '@/framework/data/repository/project_repository_impl';

/** What the rating sheet's bloc calls; the app's repositories by default, fakes in tests. */
export interface AddReviewServices {
  isSignedIn(): Promise<boolean>;
  review(info: ReviewInfo): Promise<DataResult<void>>;
}

export const appAddReviewServices = (): AddReviewServices => ({
  // Any user type other than `user` counts as not signed in.
  isSignedIn: async () => (await AuthRepositoryImpl.instance.getUserType()) === UserType.user,
  // The repository instance is looked up at each call, not when the services object is built.
  review: (info) => ProjectRepositoryImpl.instance.review(info),
});
