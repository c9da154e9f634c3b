import { ModelType } from '@/domain/model/base/model';
import { adminActivityStatusAt, type AdminActivityStatus } from '@/domain/model/cms/admin_activity_status';
import { ProjectStatus, projectStatusAt, projectStatusPosition } from '@/domain/model/crowdfunding/project_status';
import { ReportType, reportTypeFromCode } from '@/domain/model/crowdfunding/report_type';
import { Filter } from '@/domain/model/filter/filter';

/** The texts a route shows or refuses with when a value in its location is bad. */
export const RouteMessages = {
  invalidUserId: 'شناسه کاربر نامعتبر است',
  invalidBlogId: 'شناسه مقاله نامعتبر است',
  invalidVideoId: 'شناسه ویدیو نامعتبر است',
  invalidPodcastId: 'شناسه پادکست نامعتبر است',
  invalidTabIndex: 'ایندکس تب نامعتبر است',
  invalidProjectId: 'شناسه پویش نامعتبر است',
  invalidPostId: 'شناسه پست نامعتبر است',
  invalidId: 'شناسه نا معتبر',
} as const;

const signedDecimal = /^[+-]?\d+$/;

/** The value of a signed decimal integer text; null for anything else, a missing text, or a number past the safe range. */
export function parseWholeNumber(text: string | null | undefined): number | null {
  if (text === null || text === undefined || !signedDecimal.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}

export const isWholeNumber = (text: string | null | undefined): boolean => parseWholeNumber(text) !== null;

/** A campaign category from its position; a whole number that names none is `draft`. */
export const projectStatusFromNumber = (position: number): ProjectStatus => projectStatusAt(position) ?? ProjectStatus.draft;

export const projectStatusToQuery = (status: ProjectStatus): string => String(projectStatusPosition(status));

/** "reportType" of the post composer: missing or not a number is a non-financial report. */
export function reportTypeFromQuery(text: string | null): ReportType {
  const code = parseWholeNumber(text);
  return code === null ? ReportType.nonFinancial : reportTypeFromCode(code);
}

const modelTypeWire: Readonly<Record<ModelType, string>> = {
  project: 'project',
  projectReport: 'project_report',
  post: 'post',
};

/** "model-type" of the administrator's lists: anything but "project" or "project_report" is posts. */
export function modelTypeFromQuery(text: string | null): ModelType {
  if (text === modelTypeWire.project) return ModelType.project;
  if (text === modelTypeWire.projectReport) return ModelType.projectReport;
  return ModelType.post;
}

export const modelTypeToQuery = (type: ModelType): string => modelTypeWire[type];

/** "activity-status": missing or not a number gives none; a number that names no queue gives the first. */
export function adminActivityStatusFromQuery(text: string | null): AdminActivityStatus | null {
  const position = parseWholeNumber(text);
  return position === null ? null : adminActivityStatusAt(position);
}

/** The "filter" query value of a link: the percent-encoded JSON text of a filter. */
export const encodeFilterQuery = (filter: Filter): string => encodeURIComponent(JSON.stringify(filter.toJson()));

/**
 * Reads the "filter" query value as the router delivers it (decoded once): decoded once more,
 * parsed as JSON, required to be an object and read as a filter. Any failure gives none.
 */
export function decodeFilterQuery(text: string | null): Filter | null {
  if (text === null) return null;
  try {
    const json: unknown = JSON.parse(decodeURIComponent(text));
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return null;
    return Filter.fromJson(json as Record<string, unknown>);
  } catch {
    return null;
  }
}
