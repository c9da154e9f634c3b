import type { SeedProject } from '../seed/projects';
import { seedProjects } from '../seed/projects';
import { seedCreators, type SeedCreator } from '../seed/project_creators';
import { CampaignRecords } from './campaign_records';
import { seedUsers, type SeedUser } from '../seed/users';
import { OtpBook } from '../auth/otp_book';
import { UploadStore } from '../uploads/upload_store';

/** The server's in-memory data; each server instance has its own, seeded afresh. */
export class Store {
  readonly projects: SeedProject[];
  readonly projectCreators: SeedCreator[];
  readonly campaignRecords: CampaignRecords;
  readonly users: SeedUser[];
  readonly otps = new OtpBook();
  readonly uploads = new UploadStore();

  constructor(now: number = Date.now()) {
    this.projects = seedProjects(now);
    this.projectCreators = seedCreators();
    this.campaignRecords = new CampaignRecords(this.projects, now);
    this.users = seedUsers(now);
  }
}
