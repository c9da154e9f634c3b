/*
 * Turns stored campaign records into the plain objects that API replies carry: reports, status
 * changes, pokes, fundings, payouts and reviews. Builders take the store to look up the people and
 * projects a record names by id, and they change nothing in it. Timeline entries share a numeric
 * type: 1 for a report, 2 for a status change, 3 for money moved, 4 for a poke. Money entries are
 * put together from a sender and a receiver side. In reports, the actor decides the reaction shown
 * and whether the beneficiary's details are revealed.
 */
import { scoreTypeNames, type SeedPayout, type SeedPoke, type SeedReview, type SeedStatusLog } from '../seed/campaign_history';
import { cityOf } from '../seed/places';
import type { SeedFunder, SeedProject } from '../seed/projects';
import type { SeedReport } from '../seed/reports';
import { tagOf } from '../seed/tags';
import type { Store } from '../store/store';
import { managesProject, type Actor } from '../domain/campaign_access';
import { personOf } from '../json/people_json';
import { budgetProgress, fundedBudget } from '../json/project_json';

/** What a report shows of the beneficiary to anyone but the campaign's trustee and administrators. */
const hiddenBeneficiary = { mobile: '', job: '', address: null };

/**
 * Matches at the very end of the address in either letter case, so an address with a query string
 * after the extension does not count as an image.
 */
const imageAddress = /\.(webp|jpe?g|png)$/i;

/**
 * Gives undefined for an id with no project; callers must handle that, as a report can still be
 * shown without its project.
 */
const projectOf = (store: Store, id: number): SeedProject | undefined => store.projects.find((p) => p.id === id);

function reportLocationJson(report: SeedReport, project: SeedProject | undefined) {
  if (report.city_id === null) return null;
  const city = cityOf(report.city_id);
  // The project's address serves only when it lies in the report's own city. Otherwise the reply
  // would pair a street in one city with the map position of another.
  const address = project?.city_id === city.id ? project.address : null;
  // Without an address the id is derived from the report, so report 12 gets 95012, and the city's
  // name fills both name and extra. The coordinates are the city's in either case.
  return {
    id: address?.id ?? 95_000 + report.id,
    name: address?.name ?? city.name,
    extra: address?.extra ?? city.name,
    latitude: city.latitude,
    longitude: city.longitude,
    province_id: city.province_id,
    city: { id: city.id, name: city.name, latitude: city.latitude, longitude: city.longitude },
  };
}

function reportBeneficiaryJson(actor: Actor | null, project: SeedProject | undefined) {
  // A missing project, an actor who does not manage it and a project with no beneficiary all get
  // the same blank values, so the reply does not tell these cases apart. The blank object is
  // shared between replies and must not be modified.
  if (!project || !managesProject(actor, project) || !project.beneficiary) return hiddenBeneficiary;
  return { mobile: project.beneficiary.mobile, job: project.beneficiary.job, address: project.address?.extra ?? null };
}

/**
 * The value is 1 or null, never 0; a guest, having no user id, gets null.
 */
const reactionOf = (likedBy: readonly number[], actor: Actor | null): number | null => (actor !== null && likedBy.includes(actor.userId) ? 1 : null);

/**
 * Picks four fields by name, so whatever else the person record holds stays out of the reply.
 */
function authorJson(store: Store, userId: number) {
  const person = personOf(store, userId);
  return { id: person.id, first_name: person.first_name, last_name: person.last_name, avatar: person.avatar };
}

/** A report in full, as the report lists and the editor read it. */
export function reportJson(store: Store, report: SeedReport, actor: Actor | null) {
  // When the project is not found, its title becomes empty text and its date, progress, goal and
  // picture become null, while the report itself is still returned in full.
  const project = projectOf(store, report.project_id);
  return {
    id: report.id,
    title: report.title,
    status_id: report.status_id,
    report_type: report.report_type,
    user: authorJson(store, report.user_id),
    project: {
      id: report.project_id,
      title: project?.title ?? '',
      expired_at: project?.expired_at ?? null,
      progress: project ? budgetProgress(project) : null,
      goal_budget: project?.goal_budget ?? null,
      thumb_image: project?.contents.find((c) => imageAddress.test(c.body?.url ?? ''))?.body?.url ?? null,
    },
    tags: report.tag_ids.map(tagOf),
    location: reportLocationJson(report, project),
    created_at: report.created_at,
    updated_at: report.updated_at,
    post_id: report.post_id,
    like_reaction_count: report.liked_by.length,
    reaction: reactionOf(report.liked_by, actor),
    contents: report.contents,
    beneficiary: reportBeneficiaryJson(actor, project),
    is_completed: report.is_completed,
    amount_spent: report.amount_spent,
  };
}

/** A report among campaigns in one list (the home feed, the bookmarks), told apart by `model_type`. */
export const reportItemJson = (store: Store, report: SeedReport, actor: Actor | null) => ({ model_type: 'project_report', ...reportJson(store, report, actor) });

/** A published report as a timeline entry; also the reply of writing a report. */
export function reportEntryJson(store: Store, report: SeedReport, actor: Actor | null) {
  // Needed just for the title, which falls back to empty text. Unlike reportJson, this entry
  // carries no beneficiary or location.
  const project = projectOf(store, report.project_id);
  return {
    type: 1,
    id: report.id,
    user: authorJson(store, report.user_id),
    project: { id: report.project_id, title: project?.title ?? '' },
    contents: report.contents,
    like_reaction_count: report.liked_by.length,
    status_id: report.status_id,
    reaction: reactionOf(report.liked_by, actor),
    created_at: report.created_at,
    updated_at: report.updated_at,
  };
}

/** One entry of a campaign's status history. */
export function statusLogJson(store: Store, log: SeedStatusLog) {
  const person = personOf(store, log.user_id);
  return {
    id: log.id,
    project_id: log.project_id,
    status_type_id: log.status_type_id,
    user: { id: person.id, first_name: person.first_name, last_name: person.last_name, avatar: person.avatar },
    from_status_id: log.from_status_id,
    to_status_id: log.to_status_id,
    description: log.description,
    created_at: log.created_at,
  };
}

/**
 * The spread comes after type and would overwrite it if statusLogJson ever returned a field of
 * that name; its own field is called status_type_id.
 */
export const statusEntryJson = (store: Store, log: SeedStatusLog) => ({ type: 2, ...statusLogJson(store, log) });

/**
 * Carries the stored count in a single entry, rather than one entry for each poke.
 */
export function pokeEntryJson(store: Store, poke: SeedPoke) {
  return { type: 4, id: poke.id, user: authorJson(store, poke.user_id), count: poke.count, created_at: poke.created_at };
}

/**
 * Username and mobile are sent as null whatever the person has, so a payer's contact details do
 * not reach readers of the payment.
 */
export function walletSide(store: Store, userId: number) {
  const person = personOf(store, userId);
  return { type: 'WALLET', data: { user: { id: person.id, username: null, mobile: null, avatar: person.avatar, full_name: person.full_name, is_legal: 0 } } };
}

/**
 * The balance is what has been raised minus what has been spent: 500 raised and 120 spent gives
 * 380, while funded_budget stays 500. Progress is worked out separately by budgetProgress.
 */
export function projectSide(store: Store, p: SeedProject) {
  const creator = personOf(store, p.creator_id);
  return {
    type: 'PROJECT',
    data: {
      id: p.id,
      title: p.title,
      balance: fundedBudget(p) - p.spent,
      creator_id: p.creator_id,
      creator_avatar: creator.avatar,
      creator_full_name: creator.full_name,
      funded_budget: fundedBudget(p),
      goal_budget: p.goal_budget,
      budget_progress: budgetProgress(p),
    },
  };
}

/** Who paid a funding: a user's wallet, another campaign, or nobody the app can show (a guest). */
function funderSide(store: Store, funder: SeedFunder) {
  // The user id is tested first, so it decides the side even when the record also names a funding
  // project.
  if (funder.user_id !== null) return walletSide(store, funder.user_id);
  if (funder.funder?.data_type === 'project') {
    const source = projectOf(store, funder.funder.id);
    if (source) return projectSide(store, source);
  }
  // Reached for a guest, and also when the funding project is no longer in the store; both look
  // the same to the reader.
  return { type: 'USER', data: null };
}

/** A funding of the campaign as a payment entry. */
export function fundingEntryJson(store: Store, p: SeedProject, funder: SeedFunder) {
  // A funding record supplies a single time, verified_at, which therefore also fills the created
  // and updated times. Such an entry is shown as verified, never as rejected or refunded.
  return {
    type: 3,
    id: funder.id,
    amount: funder.amount,
    verified_at: funder.verified_at,
    rejected_at: null,
    refunded_at: null,
    created_at: funder.verified_at,
    updated_at: funder.verified_at,
    sender: funderSide(store, funder),
    receiver: projectSide(store, p),
  };
}

/**
 * Holds the same data as walletSide under the type USER, which marks money going to the person and
 * not out of a wallet.
 */
export function userSide(store: Store, userId: number) {
  const person = personOf(store, userId);
  return { type: 'USER', data: { id: person.id, username: null, mobile: null, avatar: person.avatar, full_name: person.full_name, is_legal: 0 } };
}

/** The campaign's money settled to its trustee. */
export function payoutEntryJson(store: Store, p: SeedProject, payout: SeedPayout) {
  // Mirrors fundingEntryJson with the project as sender and its creator as receiver. Here
  // created_at is the one known time and also stands as verified_at.
  return {
    type: 3,
    id: payout.id,
    amount: payout.amount,
    verified_at: payout.created_at,
    rejected_at: null,
    refunded_at: null,
    created_at: payout.created_at,
    updated_at: payout.created_at,
    sender: projectSide(store, p),
    receiver: userSide(store, p.creator_id),
  };
}


/**
 * Object keys arrive as text, hence the Number conversion before the name lookup; a score type
 * without a name is reported as general. Integer keys are listed in ascending order, whatever
 * order they were stored in.
 */
export function reviewJson(store: Store, review: SeedReview) {
  return {
    scores: Object.entries(review.scores).map(([typeId, score]) => ({ score_type: scoreTypeNames[Number(typeId)] ?? 'general', score })),
    review: review.review,
    user: authorJson(store, review.user_id),
  };
}

/** A campaign's funder as its list of funders shows them. */
export const funderJson = ({ id, amount, verified_at, funder }: SeedFunder) => ({ id, amount, verified_at, funder });
