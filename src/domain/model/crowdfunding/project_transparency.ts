import type { AppDateTime } from '@/base/date_time/app_date_time';
import { JsonReader } from '@/domain/model/base/json_reader';
import type { TimestampedItem } from '@/domain/model/base/timestamped_item';
import { ProjectTransparencyPoke } from '@/domain/model/crowdfunding/project_transparency_poke';
import { ProjectTransparencyReport } from '@/domain/model/crowdfunding/project_transparency_report';
import { ProjectTransparencyStatus } from '@/domain/model/crowdfunding/project_transparency_status';
import { ProjectTransparencyType, projectTransparencyTypeFromCode } from '@/domain/model/crowdfunding/project_transparency_type';
import { ProjectTransparencyUnknown } from '@/domain/model/crowdfunding/project_transparency_unknown';
import { Payment } from '@/domain/model/payment/payment';

/** One entry of a campaign's transparency timeline. */
export interface ProjectTransparency extends TimestampedItem {
  readonly transparencyType: ProjectTransparencyType;
  /** The same as `createdAt`. */
  readonly timestamp: AppDateTime;
  /**
   * Whether `createdAt` is the entry's own date. Pokes and unknown entries carry none: their
   * `createdAt` is the current time, which can never serve as a paging cursor.
   */
  readonly hasOwnDate: boolean;
  /** The entry's kind and server id, to recognise it on a later page; null when it has no id. */
  readonly identity: string | null;
}

export const ProjectTransparency = {
  /** Reads an entry of the kind its `type` names; without `type`, or of an unlisted type, the entry is unknown. */
  fromJson(value: unknown): ProjectTransparency {
    const json = new JsonReader(value, 'ProjectTransparency');
    if (!Object.hasOwn(json.json, 'type')) return ProjectTransparencyUnknown.fromJson(json.json);
    switch (projectTransparencyTypeFromCode(json.int('type'))) {
      case ProjectTransparencyType.report:
        return ProjectTransparencyReport.fromJson(json.json);
      case ProjectTransparencyType.status:
        return ProjectTransparencyStatus.fromJson(json.json);
      case ProjectTransparencyType.payment:
        return Payment.fromJson(json.json);
      case ProjectTransparencyType.poke:
        return ProjectTransparencyPoke.fromJson(json.json);
      case ProjectTransparencyType.unknown:
        return ProjectTransparencyUnknown.fromJson(json.json);
    }
  },
};
