/*
 * Builds one server's data in memory and ties its parts together. The constructor seeds campaigns,
 * creators and members from one moment, then hands those same arrays to the record classes that
 * depend on them, so its order matters. The ledger decides the seeded balances, and the upload
 * store is told last which images the finished data shows.
 */
import type { SeedProject } from '../seed/projects';
import { seedProjects } from '../seed/projects';
import { seedCreators, type SeedCreator } from '../seed/project_creators';
import { CampaignRecords } from './campaign_records';
import { seedUsers, type SeedUser } from '../seed/users';
import { UploadStore } from '../uploads/upload_store';
import { CommunityRecords } from './community_records';
import { ContentRecords } from './content_records';
import { MessagingRecords } from './messaging_records';
import { PaymentRecords } from './payment_records';
import { ReferenceRecords } from './reference_records';
import type { ServerSettings } from '../server_settings';
import { ledgerBalance } from '../domain/ledger';
import { uploadReferencesOf } from './upload_references';

/** The server's in-memory data; each server instance has its own, seeded afresh. */
export class Store {
  readonly projects: SeedProject[];
  readonly projectCreators: SeedCreator[];
  readonly campaignRecords: CampaignRecords;
  readonly users: SeedUser[];
  readonly uploads: UploadStore;
  readonly content: ContentRecords;
  readonly payments: PaymentRecords;
  readonly messaging: MessagingRecords;
  readonly community: CommunityRecords;
  readonly references = new ReferenceRecords();
  /** Test mode: version codes set by one browser for itself, by the id its cookie carries. */
  readonly versionCodeOverrides = new Map<string, ServerSettings['versions']>();

  constructor(now: number = Date.now(), uploads: UploadStore = new UploadStore()) {
    this.uploads = uploads;
    this.projects = seedProjects(now);
    this.projectCreators = seedCreators();
    this.campaignRecords = new CampaignRecords(this.projects, now);
    this.users = seedUsers(now);
    this.content = new ContentRecords(now);
    // The ledger takes a seeded funding only when its funder is among `users`, so both lists must
    // be filled by now.
    this.payments = new PaymentRecords(this.projects, this.users, now);
    // A seeded wallet holds what its history adds up to.
    for (const user of this.users) user.balance = ledgerBalance(this.payments.ledger, user.id);
    this.messaging = new MessagingRecords(now);
    this.community = new CommunityRecords(this.projectCreators);
    // The references read this store's lists anew at each sweep, so later avatars and campaign
    // images count too. Until this call `sweep` returns at once and removes nothing.
    this.uploads.watch(uploadReferencesOf(this));
  }
}
