import { uploadsPath, type UploadReferences } from '../uploads/upload_store';
import type { SeedProject } from '../seed/projects';
import type { SeedReport } from '../seed/reports';
import type { SeedUser } from '../seed/users';
import type { ReferenceRecords } from './reference_records';

/** The parts of the store that show or name uploads. */
interface UploadHolders {
  users: readonly SeedUser[];
  projects: readonly SeedProject[];
  campaignRecords: { reports: readonly SeedReport[] };
  references: ReferenceRecords;
}

const isUpload = (url: string | null | undefined): url is string => url?.startsWith(`${uploadsPath}/`) === true;

/** What shows the store's uploads: the members' avatars and the images of campaigns and reports. */
export function uploadReferencesOf(store: UploadHolders): UploadReferences {
  return {
    referenced() {
      const shown = new Set<string>();
      for (const user of store.users) if (isUpload(user.avatar_url)) shown.add(user.avatar_url);
      for (const item of [...store.projects, ...store.campaignRecords.reports]) for (const block of item.contents) if (isUpload(block.body?.url)) shown.add(block.body.url);
      return shown;
    },
    removed(address) {
      const rows = store.references.attachments;
      for (let i = rows.length - 1; i >= 0; i--) if (rows[i].url === address) rows.splice(i, 1);
    },
  };
}
