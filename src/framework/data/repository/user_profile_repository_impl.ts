/*
 * Fetches one user's information by a text id, through a single instance created on first use.
 */
import type { DataResult } from '@/domain/model/base/data_result';
import { UserInformation } from '@/domain/model/user/user_information';
import { PathId, Repository } from '@/framework/data/repository/repository';

/** Any user's public information, the signed-in user's own included. */
export class UserProfileRepositoryImpl extends Repository {
  private static _instance: UserProfileRepositoryImpl | null = null;

  private constructor() {
    super();
  }

  static get instance(): UserProfileRepositoryImpl {
    UserProfileRepositoryImpl._instance ??= new UserProfileRepositoryImpl();
    return UserProfileRepositoryImpl._instance;
  }

  getUserInformation(id: string): Promise<DataResult<UserInformation>> {
    // '-12' requests `/users/-12`, while text such as '12/../admin' or an empty id gives null and
    // ends in a failure without a request.
    return this.withPathIds([PathId.user(id)], (segment) => this.requestHandler.handle(() => this.http.get(`/users/${segment}`), UserInformation.fromJson));
  }
}
