import { welcomeMessages } from '../seed/messages';
import { uiPageJson, uiPageSlugs } from '../seed/ui_pages';
import type { Store } from '../store/store';
import { mediaAddressesIn } from './media_library';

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
  ]);
}
