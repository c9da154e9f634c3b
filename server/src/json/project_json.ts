import type { SeedCreator } from '../seed/project_creators';
import type { SeedProject } from '../seed/projects';
import { cityOf, provinceOf } from '../seed/places';
import { tagOf } from '../seed/tags';
import type { Store } from '../store/store';
import { isAdministrator, isPublic } from '../domain/campaign_access';

/** The figures a campaign's funders add up to; amounts in coins. */
export const fundedBudget = (p: SeedProject): number => p.funders.reduce((sum, f) => sum + f.amount, 0);

/** The funded share of the target in percent; null without a target. */
export const budgetProgress = (p: SeedProject): number | null =>
  p.goal_budget ? Math.floor((fundedBudget(p) * 100) / p.goal_budget) : null;

/** Who looks: a user id, or null for a guest. */
export type ViewerId = number | null;

function creatorOf(store: Store, p: SeedProject): SeedCreator {
  const creator = store.projectCreators.find((c) => c.id === p.creator_id);
  if (!creator) throw new Error(`no creator ${p.creator_id} for project ${p.id}`);
  return creator;
}

/**
 * The creator object. The trustee's mobile, bank account and settlement figures go only to the
 * trustee and to administrators, who settle the campaign; everyone else gets the public face and
 * their own relation to the trustee.
 */
function creatorJson(store: Store, p: SeedProject, viewer: ViewerId) {
  const creator = creatorOf(store, p);
  const own = viewer !== null && (viewer === creator.id || isAdministrator(store, viewer));
  return {
    id: creator.id,
    full_name: creator.full_name,
    organization_name: creator.organization_name,
    avatar: creator.avatar,
    level: creator.level,
    mobile: own ? creator.mobile : null,
    account_no: own ? creator.account_no : null,
    settlement_fee: own ? p.settlement_fee : null,
    settlement_amount: own ? p.settlement_amount : null,
    relations:
      viewer === null
        ? null
        : { followed: creator.followed_by.includes(viewer), muted: creator.muted_by.includes(viewer), blocked: creator.blocked_by.includes(viewer) },
  };
}

function locationsJson(p: SeedProject) {
  if (p.city_id === null) return [];
  const city = cityOf(p.city_id);
  const { province_id, ...cityFields } = city;
  const cityJson = { ...cityFields, parent: provinceOf(province_id) };
  const locations: object[] = [{ ...cityJson, location_type_id: 2 }];
  if (p.address) locations.push({ ...p.address, latitude: city.latitude, longitude: city.longitude, location_type_id: 3, parent: cityJson });
  return locations;
}

const funderAvatars = (p: SeedProject): Array<string | null> =>
  p.funders.slice(0, 4).map((f) => (f.funder?.data_type === 'user' ? f.funder.avatar : null));

const reactionOf = (p: SeedProject, viewer: ViewerId): number | null => (viewer !== null && p.liked_by.includes(viewer) ? 1 : null);

/** A list card: what every campaign list returns. */
/** What the viewer gave to the campaign, in coins; 0 for a guest. */
export const viewerContribution = (p: SeedProject, viewer: ViewerId): number =>
  viewer === null ? 0 : p.funders.filter((f) => f.user_id === viewer).reduce((sum, f) => sum + f.amount, 0);

export function projectOverviewJson(store: Store, p: SeedProject, viewer: ViewerId) {
  const contribution = viewerContribution(p, viewer);
  return {
    id: p.id,
    post_id: p.post_id,
    title: p.title,
    creator: creatorJson(store, p, viewer),
    locations: locationsJson(p),
    funder_avatars: funderAvatars(p),
    contents: p.contents,
    budget_progress: budgetProgress(p),
    funded_budget: fundedBudget(p),
    balance: fundedBudget(p) - p.spent,
    funder_count: p.funders.length,
    user_contribution_amount: contribution > 0 ? contribution : null,
    goal_budget: p.goal_budget,
    start_fee: p.start_fee,
    renewal_fee: p.renewal_fee,
    is_bookmarked: viewer !== null && p.bookmarked_by.includes(viewer),
    reaction: reactionOf(p, viewer),
    is_pinned: viewer !== null && p.pinned_by.includes(viewer),
    is_cash_box: p.is_cash_box,
    like_reaction_count: p.liked_by.length,
    bookmark_count: p.bookmarked_by.length,
    publish_status_id: p.publish_status_id,
    checkout_status_id: p.checkout_status_id,
    priority_by_admin: p.priority_by_admin,
    created_at: p.created_at,
    updated_at: p.updated_at,
    started_at: p.started_at,
    ended_at: p.ended_at,
    expired_at: p.expired_at,
    report_due_at: p.report_due_at,
  };
}

/** A campaign among reports in one list (the home feed, the bookmarks), told apart by `model_type`. */
export const projectItemJson = (store: Store, p: SeedProject, viewer: ViewerId) => ({ model_type: 'project', ...projectOverviewJson(store, p, viewer) });

/** A related card: a campaign's related campaigns and a user's pinned ones. */
export function similarProjectJson(store: Store, p: SeedProject, viewer: ViewerId) {
  const { mobile: _mobile, account_no: _account, settlement_fee: _fee, settlement_amount: _amount, ...creator } = creatorJson(store, p, viewer);
  return {
    id: p.id,
    post_id: p.post_id,
    title: p.title,
    creator,
    contents: p.contents,
    balance: fundedBudget(p) - p.spent,
    ended_at: p.ended_at,
    created_at: p.created_at,
    updated_at: p.updated_at,
    expired_at: p.expired_at,
    is_bookmarked: viewer !== null && p.bookmarked_by.includes(viewer),
    budget_progress: budgetProgress(p),
    goal_budget: p.goal_budget,
    is_pinned: viewer !== null && p.pinned_by.includes(viewer),
    reaction: reactionOf(p, viewer),
    funded_budget: fundedBudget(p),
    like_reaction_count: p.liked_by.length,
    funder_count: p.funders.length,
    bookmark_count: p.bookmarked_by.length,
  };
}

/** Keeps the last four digits of a mobile number. */
const maskedMobile = (mobile: string): string => `${'*'.repeat(Math.max(0, mobile.length - 4))}${mobile.slice(-4)}`;

/**
 * A campaign in full, for its detail screen. The beneficiary's national code and whole mobile
 * number go only to the trustee.
 */
export function projectJson(store: Store, p: SeedProject, viewer: ViewerId) {
  const own = viewer === p.creator_id;
  const contribution = viewerContribution(p, viewer);
  const { gender, ...beneficiary } = p.beneficiary ?? { gender: null };
  return {
    ...projectOverviewJson(store, p, viewer),
    tags: p.tag_ids.map(tagOf),
    has_report: p.has_report,
    total_poke_count: p.poked_by.length,
    is_scored: viewer !== null && p.scored_by.includes(viewer),
    is_funded: contribution > 0,
    scores: p.scores,
    beneficiary: p.beneficiary
      ? { ...beneficiary, gender, mobile: own ? p.beneficiary.mobile : maskedMobile(p.beneficiary.mobile), national_code: own ? p.beneficiary.national_code : null }
      : null,
    related_projects: p.related_ids
      .map((id) => store.projects.find((other) => other.id === id))
      .filter((other): other is SeedProject => other !== undefined && isPublic(other))
      .map((other) => similarProjectJson(store, other, viewer)),
  };
}
