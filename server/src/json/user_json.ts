import type { SeedFunder } from '../seed/projects';
import { serverTime } from '../http/wire_time';
import { tagOf } from '../seed/tags';
import type { Store } from '../store/store';
import { isAdministrator } from '../domain/campaign_access';
import { personOf } from '../json/people_json';

const day = 86_400_000;

/** Everyone the server knows: members, trustees, and the people who funded, reminded or reviewed. */
export function isKnownPerson(store: Store, id: number): boolean {
  return (
    store.users.some((u) => u.id === id) ||
    store.projectCreators.some((c) => c.id === id) ||
    store.projects.some((p) => p.funders.some((f) => f.user_id === id) || p.liked_by.includes(id)) ||
    store.campaignRecords.pokes.some((poke) => poke.user_id === id) ||
    store.campaignRecords.reviews.some((review) => review.user_id === id)
  );
}

/** A user's fundings from their account, with the campaign each went to. */
export function fundingsOf(store: Store, userId: number): Array<{ funder: SeedFunder; tagId: number | null }> {
  return store.projects.flatMap((p) => p.funders.filter((f) => f.user_id === userId).map((funder) => ({ funder, tagId: p.tag_ids[0] ?? null })));
}

/** The level a user holds: a member's or trustee's own, otherwise by how often they gave. */
function levelOf(store: Store, userId: number, fundings: number): number {
  const member = store.users.find((u) => u.id === userId);
  if (member) return member.level;
  const creator = store.projectCreators.find((c) => c.id === userId);
  if (creator) return creator.level;
  return Math.min(7, 1 + Math.floor(fundings / 3));
}

/** Experience points shown in follower lists: a hundred a level and ten a funding. */
export function experienceOf(store: Store, userId: number): number {
  const fundings = fundingsOf(store, userId).length;
  return levelOf(store, userId, fundings) * 100 + fundings * 10;
}

/** An entry of a followers or followings list. */
export function userOverviewJson(store: Store, userId: number) {
  const person = personOf(store, userId);
  return { user_id: userId, full_name: person.full_name ?? '', xp: experienceOf(store, userId), avatar: person.avatar };
}

/** Whom a user follows. */
export function followingsOf(store: Store, userId: number): number[] {
  const ids: number[] = [];
  for (const [id, lists] of store.community.followedUsers()) if (lists.followed_by.includes(userId)) ids.push(id);
  return ids;
}

/**
 * A user's public information with the viewer's relation to them. The wallet balance goes only
 * to the user themself and to administrators.
 */
export function userInformationJson(store: Store, userId: number, viewer: number | null, now: number) {
  const person = personOf(store, userId);
  const member = store.users.find((u) => u.id === userId);
  const creator = store.projectCreators.find((c) => c.id === userId);
  const fundings = fundingsOf(store, userId);
  const relations = store.community.relationsOf(userId);
  const trustee = creator !== undefined || (member?.roles.includes('agent') ?? false);
  const createdAt = member ? member.created_at : now - (creator ? 700 : 200 + (userId % 300)) * day;
  const seesBalance = member !== undefined && viewer !== null && (viewer === userId || isAdministrator(store, viewer));
  return {
    id: userId,
    first_name: person.first_name,
    last_name: person.last_name,
    avatar: person.avatar,
    bio: member?.bio ?? null,
    level: levelOf(store, userId, fundings.length),
    followings_count: followingsOf(store, userId).length,
    followers_count: relations.followed_by.length,
    relations:
      viewer === null ? null : { followed: relations.followed_by.includes(viewer), muted: relations.muted_by.includes(viewer), blocked: relations.blocked_by.includes(viewer) },
    created_at: serverTime(createdAt),
    referral_code: member?.referral_code ?? null,
    user_project_count: store.projects.filter((p) => p.creator_id === userId && p.publish_status_id === 3).length,
    participation_count: fundings.length,
    participation_amount: fundings.reduce((sum, f) => sum + f.funder.amount, 0),
    is_verified: trustee,
    verified_at: trustee ? serverTime(createdAt + 7 * day) : null,
    verified_by: trustee ? 2 : null,
    ...(seesBalance ? { balance: member.balance } : {}),
  };
}

/** The trustees, for an administrator choosing one. */
export const agentsJson = (store: Store) => store.users.filter((u) => u.roles.includes('agent')).map((u) => ({ id: u.id, full_name: personOf(store, u.id).full_name ?? '' }));

/** The ten who gave most, from a ranking of [user id, amount] pairs, and how many gave at all. */
export function leaderboardJson(store: Store, ranking: ReadonlyArray<readonly [number, number]>) {
  return {
    leaderboard: ranking.slice(0, 10).map(([userId, amount], index) => {
      const person = personOf(store, userId);
      return { rank: index + 1, user_id: userId, full_name: person.full_name ?? '', avatar: person.avatar, amount };
    }),
    contributors_count: ranking.length,
  };
}

/** What a user gave in a period: the sum, the count, and the category they gave most to. */
export function achievementsJson(store: Store, userId: number, inPeriod: (verifiedAt: string) => boolean) {
  const fundings = fundingsOf(store, userId).filter(({ funder }) => inPeriod(funder.verified_at));
  const byTag = new Map<number, number>();
  for (const { funder, tagId } of fundings) if (tagId !== null) byTag.set(tagId, (byTag.get(tagId) ?? 0) + funder.amount);
  const [topTag] = [...byTag.entries()].sort((a, b) => b[1] - a[1] || a[0] - b[0]);
  return {
    contribution_amount: fundings.reduce((sum, f) => sum + f.funder.amount, 0),
    contribution_count: fundings.length,
    top_tag_contribution: topTag ? { tag_id: topTag[0], name: tagOf(topTag[0]).name, total_amount: topTag[1] } : null,
  };
}
