/*
 * Supplies the detail page's tests with domain objects and a complete set of fake services.
 * Campaigns, viewers and payments are parsed from JSON by the models' own fromJson, so derived
 * fields come out as the models compute them. The services succeed by default for a signed-in
 * viewer, and a test replaces just the ones it is about.
 */
import { BehaviorSubject } from 'rxjs';
import { vi } from 'vitest';
import { DataResult } from '@/domain/model/base/data_result';
import { Pagination } from '@/domain/model/base/pagination';
import { Project } from '@/domain/model/crowdfunding/project';
import type { ProjectTransparency } from '@/domain/model/crowdfunding/project_transparency';
import { LeaderboardEntry } from '@/domain/model/gamification/leaderboard_entry';
import { RankedItem } from '@/domain/model/gamification/ranked_item';
import { Payment } from '@/domain/model/payment/payment';
import { ClientPermissions, type Permission } from '@/domain/model/user/permission';
import { UserInformation } from '@/domain/model/user/user_information';
import { projectJson } from '@/test/fixtures/campaign_json';
import { paymentJson, projectSide, walletSide } from '@/test/fixtures/timeline_json';
import type { ProjectDetailServices } from './project_detail_services';
import { FakePermissionGateSource } from '@/test/fixtures/permission_gate_source';

/**
 * Changes are spread last, so they can replace the id as well: the cash-box tests pass 8.
 */
export const campaignOf = (changes: Record<string, unknown> = {}) => Project.fromJson(projectJson({ id: 5, ...changes }));

/**
 * Figures follow the position: the first name gets 10, 100 and rank 1, the second 11, 200 and rank
 * 2.
 */
export const fundersOf = (...names: string[]) => names.map((name, index) => new RankedItem(new LeaderboardEntry(10 + index, name, 100 * (index + 1)), index + 1));

export const viewerOf = (id: number, referralCode?: string) =>
  UserInformation.fromJson({ id, first_name: 'مریم', last_name: 'کرمی', level: 1, followings_count: 0, followers_count: 0, created_at: '2024-01-01T00:00:00Z', referral_code: referralCode ?? null, user_project_count: 0, participation_count: 0, participation_amount: 0, is_verified: false });

/** A payment of `amount` made at `at`, received by the campaign side `receiverId` (or a wallet). */
export const paymentOf = (id: number, at: string, receiver: { projectId: number } | { walletOf: number }) =>
  Payment.fromJson(
    paymentJson({ id, created_at: at, sender: walletSide(7, 'رضا احمدی'), receiver: 'projectId' in receiver ? projectSide(receiver.projectId, 'صندوق', 101) : walletSide(receiver.walletOf, 'علی') }),
  );

/**
 * An empty list still makes a successful page, not a failure.
 */
export const pageOf = (items: Payment[]) => DataResult.success(new Pagination(items));

/**
 * Enough for both gated actions: a like needs reactionUpsert and a bookmark needs markupStore.
 */
export const signedInPermissions: Permission[] = [ClientPermissions.reactionUpsert, ClientPermissions.markupStore];

export interface FakeChanges extends Partial<ProjectDetailServices> {
  /**
   * Null differs from leaving it out: the default applies only to undefined, so null reaches the
   * fakes as permissions not yet known, and an empty list as a guest's.
   */
  permissions?: Permission[] | null;
  /**
   * Null stands for a guest; left out, the viewer is user 1.
   */
  userId?: number | null;
}

/**
 * Whatever is not permissions or userId is spread over the defaults at the end, so a replacement
 * wins. A plain function passed this way records no calls; pass a vi.fn to assert on it.
 */
export function fakeProjectDetailServices({ permissions = signedInPermissions, userId = 1, ...rest }: FakeChanges = {}) {
  const services: ProjectDetailServices = {
    getProjectById: vi.fn(async () => DataResult.success(campaignOf())),
    getFunderLeaderboard: vi.fn(async () => DataResult.success(fundersOf('زهرا'))),
    getUserInformation: vi.fn(async (id: string) => DataResult.success(viewerOf(Number(id), 'ABC12'))),
    setReaction: vi.fn(async () => DataResult.success(undefined)),
    setBookmark: vi.fn(async () => DataResult.success(undefined)),
    poke: vi.fn(async () => DataResult.success(undefined)),
    getReviews: vi.fn(async () => DataResult.success([])),
    getTransparencies: vi.fn(async () => DataResult.success([] as ProjectTransparency[])),
    getProjectPayments: vi.fn(async () => pageOf([])),
    storedUserId: () => userId,
    cachedProfile: () => null,
    cachedPermissions: () => new BehaviorSubject(permissions),
    permissionGate: FakePermissionGateSource.settled(permissions),
    // Already resolved, so the second tab's data loads during opening unless a test holds this
    // back.
    firstScreenDrawn: () => Promise.resolve(),
    ...rest,
  };
  return services;
}
