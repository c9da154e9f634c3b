import { personOf } from '../json/people_json';
import { welcomeMessages } from '../seed/messages';
import { uiPageJson, uiPageSlugs } from '../seed/ui_pages';
import type { Store } from '../store/store';
import { mediaAddressesIn } from './media_library';

/**
 * The faces of everyone the seeded records name (members, trustees, funders, likers, reviewers,
 * the authors of reminders, status changes, reports and posts), as the replies show them.
 */
function seededFaces(store: Store): Array<string | null> {
  const { projects, campaignRecords: records } = store;
  const ids = new Set<number>([
    ...store.users.map((u) => u.id),
    ...store.projectCreators.map((c) => c.id),
    ...projects.flatMap((p) => [...p.funders.flatMap((f) => (f.user_id === null ? [] : [f.user_id])), ...p.liked_by]),
    ...[...records.pokes, ...records.reviews, ...records.statusLogs, ...records.reports, ...store.content.posts].map((item) => item.user_id),
  ]);
  return [...ids].map((id) => personOf(store, id).avatar);
}

/** Every /media/ address of the seeded records and pages, with its duration where it has one. */
export function seededMediaAddresses(store: Store, now: number): Map<string, number | null> {
  return mediaAddressesIn([
    store.projects,
    store.projectCreators,
    store.campaignRecords,
    store.users,
    store.content,
    store.payments,
    store.messaging,
    welcomeMessages,
    store.community,
    uiPageSlugs.map((slug) => uiPageJson(slug, now)),
    seededFaces(store),
  ]);
}
