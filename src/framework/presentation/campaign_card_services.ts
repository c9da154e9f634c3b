import type { Observable } from 'rxjs';
import { InMemoryDataSingleton } from '@/core/local/in_memory_data_singleton';
import type { DataResult } from '@/domain/model/base/data_result';
import { BookmarkProjectInfo } from '@/domain/model/cms/bookmark_project_info';
import { ReactionType } from '@/domain/model/cms/reaction_type';
import type { Project } from '@/domain/model/crowdfunding/project';
import type { Permission } from '@/domain/model/user/permission';
import type { Profile } from '@/domain/model/user/profile';
import { Reaction } from '@/domain/model/user/reaction';
import { PermissionRepositoryImpl } from '@/framework/data/repository/permission_repository_impl';
import { ProjectRepositoryImpl } from '@/framework/data/repository/project_repository_impl';
import { appPermissionGateSource, type PermissionGateSource } from '@/framework/permission_gate';

/** What a list of campaign cards asks of the app: likes, bookmarks, a re-read and the viewer. */
export interface CampaignCardServices {
  /** Likes the campaign (true) or takes the like back (false). */
  setLike(projectId: number, liked: boolean): Promise<DataResult<void>>;
  setBookmark(projectId: number, bookmarked: boolean): Promise<DataResult<void>>;
  getProjectById(projectId: number): Promise<DataResult<Project>>;
  cachedProfile(): Profile | null;
  cachedPermissions(): Observable<Permission[] | null>;
  /** Whether a sign-in is stored and where its permissions stand, for the gate of a tap. */
  permissionGate: PermissionGateSource;
}

export const appCampaignCardServices = (): CampaignCardServices => {
  const projects = ProjectRepositoryImpl.instance;
  return {
    setLike: (id, liked) => projects.createReaction(id, ReactionType.project, liked ? Reaction.like : Reaction.neutral),
    setBookmark: (id, bookmarked) => projects.bookmark(new BookmarkProjectInfo(id, bookmarked ? 1 : 0)),
    getProjectById: (id) => projects.getProjectById(id),
    cachedProfile: () => InMemoryDataSingleton.instance.currentProfile ?? null,
    cachedPermissions: () => PermissionRepositoryImpl.instance.getCached(),
    permissionGate: appPermissionGateSource,
  };
};
