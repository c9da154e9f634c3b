/*
 * Supplies the bookmarks tests with campaign cards, an item of another kind, pages and a set of
 * fake services. The builders take an id and optional raw JSON changes, and the fake services hand
 * out the given pages one by one.
 */
import { BehaviorSubject } from 'rxjs';
import { vi } from 'vitest';
import { AppDateTime } from '@/base/date_time/app_date_time';
import { DataResult } from '@/domain/model/base/data_result';
import type { Model } from '@/domain/model/base/model';
import { Pagination } from '@/domain/model/base/pagination';
import { PaginationState } from '@/domain/model/base/pagination_state';
import { Project } from '@/domain/model/crowdfunding/project';
import { ProjectOverview } from '@/domain/model/crowdfunding/project_overview';
import { UnknownModel } from '@/domain/model/crowdfunding/unknown_model';
import { ClientPermissions, type Permission } from '@/domain/model/user/permission';
import { projectJson, projectOverviewJson } from '@/test/fixtures/campaign_json';
import type { BookmarksServices } from './bookmarks_services';
import { FakePermissionGateSource } from '@/test/fixtures/permission_gate_source';

/**
 * `changes` is spread last and therefore wins over the defaults: bookmarked with a count of 3, not
 * liked with a count of 0.
 */
export const bookmarked = (id: number, changes: Record<string, unknown> = {}) =>
  ProjectOverview.fromJson(projectOverviewJson({ id, is_bookmarked: true, bookmark_count: 3, reaction: null, like_reaction_count: 0, ...changes }));

export const otherItem = (id: number): Model => new UnknownModel(id, AppDateTime.parse('2024-05-01T08:00:00Z'));

export const rereadProject = (id: number, changes: Record<string, unknown> = {}) => Project.fromJson(projectJson({ id, ...changes }));

/**
 * A page shorter than the limit counts as the last: one item against 10 gives `ended`, ten items
 * give `hasMore`.
 */
export const pageOf = (items: Model[], limit = 10) => new Pagination(items, null, items.length < limit ? PaginationState.ended : PaginationState.hasMore);

export const signedInPermissions: Permission[] = [ClientPermissions.reactionUpsert, ClientPermissions.markupStore];

export function fakeBookmarksServices(pages: Array<Pagination<Model>>, changes: Partial<BookmarksServices> & { permissions?: Permission[] | null } = {}) {
  // The default replaces `undefined` alone; an explicit null goes through as null.
  const { permissions = signedInPermissions, ...rest } = changes;
  // `getMarkups` shifts pages off the caller's array, so each call uses one up, and once none is
  // left it answers with an empty, ended page. `rest` comes last so that a test can replace a
  // single service.
  const services: BookmarksServices = {
    getMarkups: vi.fn(async () => DataResult.success(pages.shift() ?? pageOf([]))),
    setLike: vi.fn(async () => DataResult.success(undefined)),
    setBookmark: vi.fn(async () => DataResult.success(undefined)),
    getProjectById: vi.fn(async (id: number) => DataResult.success(rereadProject(id))),
    cachedProfile: () => null,
    cachedPermissions: () => new BehaviorSubject(permissions),
    permissionGate: FakePermissionGateSource.settled(permissions),
    ...rest,
  };
  return services;
}
