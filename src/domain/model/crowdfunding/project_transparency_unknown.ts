import { AppDateTime } from '@/base/date_time/app_date_time';
import { isJsonMap } from '@/domain/model/base/json_reader';
import type { ProjectTransparency } from '@/domain/model/crowdfunding/project_transparency';
import { ProjectTransparencyType } from '@/domain/model/crowdfunding/project_transparency_type';

const integerOr = (value: unknown): number | undefined => (typeof value === 'number' && Number.isSafeInteger(value) ? value : undefined);

/** A timeline entry of a kind this version does not know; it keeps nothing of its content. */
export class ProjectTransparencyUnknown implements ProjectTransparency {
  readonly transparencyType = ProjectTransparencyType.unknown;
  readonly hasOwnDate = false;

  constructor(readonly identity: string | null = null) {}

  /**
   * Reads nothing that could fail; the wire type and id, when both are integers, only let a
   * later page recognise the same entry.
   */
  static fromJson(value: unknown): ProjectTransparencyUnknown {
    if (!isJsonMap(value)) return new ProjectTransparencyUnknown();
    const type = integerOr(value.type);
    const id = integerOr(value.id);
    return new ProjectTransparencyUnknown(type !== undefined && id !== undefined ? `unknown:${type}:${id}` : null);
  }

  /** The current time at each call. */
  get createdAt(): AppDateTime {
    return AppDateTime.now().toLocal();
  }

  get timestamp(): AppDateTime {
    return this.createdAt;
  }
}
