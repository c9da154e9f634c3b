/*
 * Defines the routes that carry values in their path or query, handling both directions of travel.
 * Going out, a constructor stores its values, ids as decimal text, and the parameters and
 * queryParameters getters offer them for the resolved location. Coming in, parse reads the values
 * again from the router's input and returns page values or a message; it does not use the values
 * the instance carries. Every constructor argument is therefore optional, and the keys a getter
 * writes must match the ones parse reads. Abstract bases share this work among filtered lists,
 * checked path ids and content pages.
 */
import type { ModelType } from '@/domain/model/base/model';
import { adminActivityStatusPosition, type AdminActivityStatus } from '@/domain/model/cms/admin_activity_status';
import type { ProjectStatus } from '@/domain/model/crowdfunding/project_status';
import type { ReportType } from '@/domain/model/crowdfunding/report_type';
import type { Filter } from '@/domain/model/filter/filter';
import { StringNullableExtensions } from '@/base/extensions/string_extensions';
import { queryOf, RouteParameters, type PathValues, type QueryValues } from './app_route';
import { RouteChromes } from './route_chrome';
import type { RouteInput } from './route_input';
import { message, page, type RouteParse } from './route_parse';
import {
  adminActivityStatusFromQuery,
  decodeFilterQuery,
  encodeFilterQuery,
  isWholeNumber,
  modelTypeFromQuery,
  modelTypeToQuery,
  parseWholeNumber,
  projectStatusFromNumber,
  projectStatusToQuery,
  reportTypeFromQuery,
  RouteMessages,
} from './route_values';

/** An identifier as the caller has it; routes keep it as its decimal text. */
export type RouteId = string | number;

/**
 * Null and undefined both become undefined, which queryOf leaves out of the location. The test is
 * explicit so that 0 survives as '0'.
 */
const textOf = (value: RouteId | null | undefined): string | undefined => (value === null || value === undefined ? undefined : String(value));

export class WalletRoute extends RouteParameters<{ status: string | null }> {
  readonly path = '/wallet';
  readonly name = 'wallet-page';
  override readonly requiresAuth = true;

  parse({ query }: RouteInput) {
    // The status is passed on as raw text, or null when absent. The route writes no query of its
    // own, so only an address that already contains a status supplies one.
    return page({ status: query.get('status') });
  }
}

/**
 * Either value is null when the query does not carry it.
 */
export interface FilteredListValues {
  filter: Filter | null;
  title: string | null;
}

/** A list for a filter and a title, both read from the query. */
abstract class FilteredListRoute extends RouteParameters<FilteredListValues> {
  /**
   * The readonly modifiers make both arguments public fields, assigned right after super()
   * returns.
   */
  constructor(
    readonly title?: string | null,
    readonly filter?: Filter | null,
  ) {
    super();
  }

  parse({ query }: RouteInput): RouteParse<FilteredListValues> {
    // query.get has already removed the outer percent-encoding; decodeFilterQuery removes the
    // inner one that encodeFilterQuery added.
    return page({ filter: decodeFilterQuery(query.get('filter')), title: query.get('title') });
  }
}

/** A campaign list for a filter and a title; the filter travels as percent-encoded JSON. */
export class ProjectsFilterRoute extends FilteredListRoute {
  readonly path = '/projects/filter';
  readonly name = 'projects-filter-page';

  override get queryParameters(): QueryValues | null {
    // The filter is encoded here and once more when the location is built, so a '%' of the encoded
    // text appears as '%25'. Dropping a layer on this side alone would break decoding in parse. A
    // missing filter is passed as null, and the query then holds the title alone.
    return queryOf({ title: this.title, filter: this.filter ? encodeFilterQuery(this.filter) : null });
  }
}

/** A post list for a filter and a title. Only incoming links open it, so it writes no query. */
export class PostsRoute extends FilteredListRoute {
  /**
   * A title or filter given to the constructor stays on the object; the location is
   * '/posts/filter' either way.
   */
  readonly path = '/posts/filter';
  readonly name = 'posts-page';
}

/**
 * A route whose one path value is an id that it checks: a bad id shows the check's message
 * centred on the routed area in place of the page.
 */
abstract class CheckedPathIdRoute<Values extends object> extends RouteParameters<Values> {
  /**
   * Must equal the placeholder in path without its colon, such as 'projectId' for ':projectId'.
   * With any other key, parse would find no id and show the invalid-id message for each address.
   */
  protected abstract readonly idKey: string;
  protected abstract readonly invalidId: string;
  protected readonly id: string | undefined;

  constructor(id?: RouteId) {
    super();
    this.id = textOf(id);
  }

  /**
   * Called by parse only after the check has passed, with the id still as text.
   */
  protected abstract valuesFor(id: string): Values;

  override get parameters(): PathValues {
    return { [this.idKey]: this.id };
  }

  /**
   * Checks the given map, not this.id, so it can serve ids from an address as well. The inherited
   * validateParameters has to end here too, since this class does not override it and the tests
   * expect it to return invalidId.
   */
  override validateParametersForParams(params: PathValues): string | null {
    // A missing id becomes '', which isWholeNumber refuses, so absent and malformed ids share one
    // message.
    return isWholeNumber(params[this.idKey] ?? '') ? null : this.invalidId;
  }

  parse({ params }: RouteInput): RouteParse<Values> {
    const invalid = this.validateParametersForParams(params);
    // The fallback to '' only satisfies the type, because a missing id has already been refused.
    // message gets no second argument here, unlike the routes that ask for 'errorPage' or
    // 'plainPage'.
    return invalid ? message(invalid) : page(this.valuesFor(params[this.idKey] ?? ''));
  }
}

/** A campaign's page under its id in the path. */
abstract class CheckedProjectIdRoute extends CheckedPathIdRoute<{ projectId: string }> {
  protected readonly idKey = 'projectId';
  protected readonly invalidId = RouteMessages.invalidProjectId;

  /**
   * Exposes the protected id under its public name; it is undefined when the route was built
   * without one.
   */
  get projectId(): string | undefined {
    return this.id;
  }

  protected valuesFor(projectId: string) {
    return { projectId };
  }
}

export class ProjectFundersRoute extends CheckedProjectIdRoute {
  /**
   * '/project/12/funders' also fits ProjectDetailRefRoute's pattern, where 'funders' would be
   * taken for a referrer id, so the router has to prefer this entry.
   */
  readonly path = '/project/:projectId/funders';
  readonly name = 'project-funders-page';
}

export class SimilarProjectsRoute extends CheckedProjectIdRoute {
  readonly path = '/projects/:projectId/similar';
  readonly name = 'similar-project-page';
}

export class SimilarPostsRoute extends CheckedPathIdRoute<{ postId: string }> {
  readonly path = '/posts/:postId/similar';
  readonly name = 'similar-post-page';
  protected readonly idKey = 'postId';
  protected readonly invalidId = RouteMessages.invalidPostId;

  get postId(): string | undefined {
    return this.id;
  }

  protected valuesFor(postId: string) {
    return { postId };
  }
}

/** The campaign wizard: a new campaign, or the campaign to edit. */
export class CreateProjectRoute extends RouteParameters<{ projectId: number | null }> {
  readonly path = '/create-project';
  readonly name = 'create-project-page';
  override readonly chrome = RouteChromes.wizard;
  readonly projectId: string | undefined;

  constructor(projectId?: RouteId | null) {
    super();
    this.projectId = textOf(projectId);
  }

  override get queryParameters(): QueryValues | null {
    // Without an id the location is '/create-project' with no trailing '?'; with 31 it is
    // '/create-project?projectId=31'.
    return queryOf({ projectId: this.projectId });
  }

  parse({ query }: RouteInput) {
    // An absent and an unreadable id both give null, so '?projectId=abc' reaches the wizard as a
    // new campaign would.
    return page({ projectId: parseWholeNumber(query.get('projectId')) });
  }
}

/** The post composer; in-app navigation never writes "reportType", so it opens a non-financial report. */
export class CreateProjectReportRoute extends RouteParameters<{ projectId: number | null; projectReportId: number | null; reportType: ReportType }> {
  readonly path = '/create-project-report';
  readonly name = 'create-project-report-page';
  override readonly chrome = RouteChromes.wizard;
  readonly projectId: string | undefined;
  readonly projectReportId: string | undefined;

  /**
   * The default empty object lets the route be built with no argument at all; without it,
   * destructuring undefined would throw.
   */
  constructor({ projectId, projectReportId }: { projectId?: RouteId | null; projectReportId?: RouteId | null } = {}) {
    super();
    this.projectId = textOf(projectId);
    this.projectReportId = textOf(projectReportId);
  }

  override get queryParameters(): QueryValues | null {
    return queryOf({ projectId: this.projectId, projectReportId: this.projectReportId });
  }

  parse({ query }: RouteInput) {
    // The three values are read independently, so an unreadable id becomes null and does not stop
    // the page from opening.
    return page({
      projectId: parseWholeNumber(query.get('projectId')),
      projectReportId: parseWholeNumber(query.get('projectReportId')),
      reportType: reportTypeFromQuery(query.get('reportType')),
    });
  }
}

export class CreateFinancialProjectReportRoute extends RouteParameters<{ projectId: number; projectReportId: number | null; reportTypeId: number | null }> {
  readonly path = '/create-financial-project-report';
  readonly name = 'create-financial-project-report-page';
  readonly projectId: string | undefined;
  readonly projectReportId: string | undefined;
  readonly reportTypeId: string | undefined;

  constructor({ projectId, projectReportId, reportTypeId }: { projectId?: RouteId; projectReportId?: RouteId | null; reportTypeId?: RouteId | null } = {}) {
    super();
    this.projectId = textOf(projectId);
    this.projectReportId = textOf(projectReportId);
    this.reportTypeId = textOf(reportTypeId);
  }

  override get queryParameters(): QueryValues | null {
    return queryOf({ projectId: this.projectId, projectReportId: this.projectReportId, reportTypeId: this.reportTypeId });
  }

  parse({ query }: RouteInput) {
    const projectId = parseWholeNumber(query.get('projectId'));
    // Unlike the post composer, this page cannot open without a campaign. Returning here also
    // narrows projectId to number for the values below.
    if (projectId === null) return message(RouteMessages.invalidProjectId);
    return page({ projectId, projectReportId: parseWholeNumber(query.get('projectReportId')), reportTypeId: parseWholeNumber(query.get('reportTypeId')) });
  }
}

/** A list of campaigns in one category; the category travels as its position. */
export class StatusBasedProjectsRoute extends RouteParameters<{ status: ProjectStatus }> {
  readonly path = '/status-based-projects';
  readonly name = 'status-based-projects-page';
  readonly status: string | undefined;

  constructor(status?: ProjectStatus) {
    super();
    // Compares with undefined and not for truthiness, so a falsy status value would not be
    // mistaken for a missing one. The field holds the query text, for example '13' for
    // waitingForSettlement.
    this.status = status === undefined ? undefined : projectStatusToQuery(status);
  }

  override get queryParameters(): QueryValues | null {
    return queryOf({ status: this.status });
  }

  /** A link without a readable category number opens the archived list, as the task lists read theirs. */
  parse({ query }: RouteInput) {
    // Reverses the constructor's conversion: the text '13' becomes the number 13 and then
    // waitingForSettlement again. The fallback for a missing number lies in these helpers, which
    // is why no message is returned here.
    return page({ status: projectStatusFromNumber(StringNullableExtensions.toInt(query.get('status'))) });
  }
}

/** The administrator's list of one kind of item, optionally in one work queue. */
export class AdminManagementRoute extends RouteParameters<{ modelType: ModelType; activityStatus: AdminActivityStatus | null }> {
  readonly path = '/admin-management';
  readonly name = 'admin-management-page';
  readonly modelType: string | undefined;
  readonly activityStatus: string | undefined;

  constructor({ modelType, activityStatus }: { modelType?: ModelType; activityStatus?: AdminActivityStatus | null } = {}) {
    super();
    // Both fields hold the text written to the query, not the domain values:
    // ModelType.projectReport is kept as 'project_report'.
    this.modelType = modelType === undefined ? undefined : modelTypeToQuery(modelType);
    // Null and undefined both mean no queue and leave the entry out of the query. A given status
    // is stored as its position, so waitingForApprovalReports becomes '7'.
    this.activityStatus = activityStatus === undefined || activityStatus === null ? undefined : String(adminActivityStatusPosition(activityStatus));
  }

  override get queryParameters(): QueryValues | null {
    // The hyphenated keys are part of the link format and must stay the same as those parse reads.
    return queryOf({ 'model-type': this.modelType, 'activity-status': this.activityStatus });
  }

  parse({ query }: RouteInput) {
    return page({ modelType: modelTypeFromQuery(query.get('model-type')), activityStatus: adminActivityStatusFromQuery(query.get('activity-status')) });
  }
}

/** The administrator's review of one campaign. */
export class ProjectStatusRoute extends RouteParameters<{ projectId: number }> {
  readonly path = '/project-status';
  readonly name = 'project-status-page';
  readonly projectId: string | undefined;

  constructor(projectId?: RouteId) {
    super();
    this.projectId = textOf(projectId);
  }

  override get queryParameters(): QueryValues | null {
    return queryOf({ projectId: this.projectId });
  }

  parse({ query }: RouteInput) {
    const projectId = parseWholeNumber(query.get('projectId'));
    // Only an unreadable number is stopped here; the sign is not looked at, whereas
    // parseProjectDetail also refuses zero and negatives.
    return projectId === null ? message(RouteMessages.invalidId) : page({ projectId });
  }
}

/** The donor's tasks of one category; a missing or unreadable number is the first category. */
export class CategoryTasksRoute extends RouteParameters<{ status: ProjectStatus }> {
  readonly path = '/category-tasks';
  readonly name = 'category-tasks-page';
  readonly projectStatus: string | undefined;

  constructor(status?: ProjectStatus) {
    super();
    // Same conversion as in StatusBasedProjectsRoute, but the query key is 'projectStatus' here
    // and 'status' there, so their links are not interchangeable.
    this.projectStatus = status === undefined ? undefined : projectStatusToQuery(status);
  }

  override get queryParameters(): QueryValues | null {
    return queryOf({ projectStatus: this.projectStatus });
  }

  parse({ query }: RouteInput) {
    return page({ status: projectStatusFromNumber(StringNullableExtensions.toInt(query.get('projectStatus'))) });
  }
}

/**
 * The shared result of the two campaign routes. referrerId is the raw path text, and null when the
 * campaign was opened by its plain address.
 */
export interface ProjectDetailValues {
  projectId: number;
  referrerId: string | null;
  showSimilar: boolean;
}

/** The campaign page for a campaign id in a path, keyed by it; only a positive whole number opens it. */
function parseProjectDetail({ params, query }: RouteInput, referrerId: string | null): RouteParse<ProjectDetailValues> {
  const projectId = parseWholeNumber(params.projectId);
  // Zero and negative numbers do parse as whole numbers, so they need the second test.
  if (projectId === null || projectId <= 0) return message(RouteMessages.invalidProjectId, 'plainPage');
  // Only the exact text 'true' turns similar campaigns on; an address without the entry gives
  // false. The last argument is the key: moving from campaign 12 to 13 makes a new page, while
  // changing only showSimilar keeps the key.
  return page({ projectId, referrerId, showSimilar: query.get('showSimilar') === 'true' }, projectId);
}

/** A campaign opened through a sharer's link; the app itself never navigates here. */
export class ProjectDetailRefRoute extends RouteParameters<ProjectDetailValues> {
  readonly path = '/project/:projectId/:referrerId';
  readonly name = 'project-detail-ref-page';
  readonly projectId: string | undefined;
  readonly referrerId: string | undefined;

  constructor({ projectId, referrerId }: { projectId?: RouteId; referrerId?: RouteId | null } = {}) {
    super();
    this.projectId = textOf(projectId);
    this.referrerId = textOf(referrerId);
  }

  override get parameters(): PathValues {
    // A route built without a referrer still resolves, leaving the last segment empty:
    // '/project/12/?showSimilar=true'.
    return { projectId: this.projectId, referrerId: this.referrerId };
  }

  override get queryParameters(): QueryValues {
    // Written out because parse reads a missing entry as false.
    return { showSimilar: 'true' };
  }

  parse(input: RouteInput) {
    return parseProjectDetail(input, input.params.referrerId ?? null);
  }
}

export class ProjectDetailRoute extends RouteParameters<ProjectDetailValues> {
  readonly path = '/project/:projectId';
  readonly name = 'project-detail-page';
  readonly projectId: string | undefined;
  readonly showSimilar: boolean;

  /**
   * The default is true for routes built in code. It has no effect on parse, which goes by the
   * query alone.
   */
  constructor({ projectId, showSimilar = true }: { projectId?: RouteId; showSimilar?: boolean } = {}) {
    super();
    this.projectId = textOf(projectId);
    this.showSimilar = showSimilar;
  }

  override get parameters(): PathValues {
    return { projectId: this.projectId };
  }

  override get queryParameters(): QueryValues {
    // False is written as 'false' and not left out, so the location states the choice either way.
    return { showSimilar: String(this.showSimilar) };
  }

  parse(input: RouteInput) {
    return parseProjectDetail(input, null);
  }
}

/** A user's profile; the id reaches the page unchecked and keys it. */
export class UserRoute extends RouteParameters<{ userId: string }> {
  readonly path = '/users/:userId';
  readonly name = 'users-page';
  readonly userId: string;

  /**
   * The empty default stands for a missing id, and validateParameters then refuses it.
   */
  constructor(userId: RouteId = '') {
    super();
    this.userId = String(userId);
  }

  override get parameters(): PathValues {
    return { userId: this.userId };
  }

  /**
   * Guards navigation from inside the app by checking the route's own id. parse makes no such
   * check, so an address with a malformed id still reaches the page.
   */
  override validateParameters(): string | null {
    return isWholeNumber(this.userId) ? null : RouteMessages.invalidUserId;
  }

  parse({ params }: RouteInput) {
    const userId = params.userId ?? '';
    // The second argument keys the page, so going from user 5 to user 9 starts a new page instead
    // of reusing the first one's state.
    return page({ userId }, userId);
  }
}

/**
 * A content page opened by its id: a navigation with an id that is not a whole number is refused,
 * and a link with one shows the error page in place of the page.
 */
abstract class ContentIdRoute<Values extends object> extends RouteParameters<Values> {
  protected abstract readonly idKey: string;
  protected abstract readonly invalidId: string;
  /** Whether a page for another id is a new page. */
  protected readonly keyed: boolean = true;
  /**
   * Always text, with '' for a missing id, where CheckedPathIdRoute keeps undefined.
   */
  protected readonly id: string;

  constructor(id: RouteId = '') {
    super();
    this.id = String(id);
  }

  protected abstract valuesFor(id: number): Values;

  override get parameters(): PathValues {
    return { [this.idKey]: this.id };
  }

  /**
   * Checks the id held by this instance; parse repeats the check on the address, because a link
   * does not come through the constructor's value.
   */
  override validateParameters(): string | null {
    return isWholeNumber(this.id) ? null : this.invalidId;
  }

  parse({ params }: RouteInput): RouteParse<Values> {
    const id = parseWholeNumber(params[this.idKey]);
    if (id === null) return message(this.invalidId, 'errorPage');
    // valuesFor receives a number here, already parsed. A null key lets a page stay in place when
    // only the id changes.
    return page(this.valuesFor(id), this.keyed ? id : null);
  }
}

export class BlogDetailsRoute extends ContentIdRoute<{ blogId: number }> {
  readonly path = '/blog/:blogId';
  readonly name = 'blog-page';
  protected readonly idKey = 'blogId';
  protected readonly invalidId = RouteMessages.invalidBlogId;

  /**
   * Gives the id as text, while the value handed to the page under the same name is a number.
   */
  get blogId(): string {
    return this.id;
  }

  protected valuesFor(blogId: number) {
    return { blogId };
  }
}

export class VideoDetailsRoute extends ContentIdRoute<{ videoId: number }> {
  readonly path = '/video/:videoId';
  readonly name = 'video-page';
  protected readonly idKey = 'videoId';
  protected readonly invalidId = RouteMessages.invalidVideoId;

  get videoId(): string {
    return this.id;
  }

  protected valuesFor(videoId: number) {
    return { videoId };
  }
}

export class PodcastDetailsRoute extends ContentIdRoute<{ podcastId: number }> {
  readonly path = '/podcast/:podcastId';
  readonly name = 'podcast-page';
  protected readonly idKey = 'podcastId';
  protected readonly invalidId = RouteMessages.invalidPodcastId;
  /**
   * Turns the key off, so going from podcast 10 to 11 passes a new id to the page already on
   * screen. Blogs and videos keep the inherited true and start a new page for each id.
   */
  protected override readonly keyed = false;

  get podcastId(): string {
    return this.id;
  }

  protected valuesFor(podcastId: number) {
    return { podcastId };
  }
}

/** A user's followers (tab 0) or followings (tab 1). */
export class FollowRoute extends RouteParameters<{ userId: number; tabIndex: number }> {
  readonly path = '/users/followers/:userId/:tabIndex';
  readonly name = 'user-followers-page';
  readonly userId: string;
  readonly tabIndex: string;

  /**
   * Both defaults are empty text, which fails the whole-number check, so a route built without
   * arguments is refused by validateParameters.
   */
  constructor({ userId = '', tabIndex = '' }: { userId?: RouteId; tabIndex?: RouteId } = {}) {
    super();
    this.userId = String(userId);
    this.tabIndex = String(tabIndex);
  }

  override get parameters(): PathValues {
    return { userId: this.userId, tabIndex: this.tabIndex };
  }

  override validateParameters(): string | null {
    const userId = parseWholeNumber(this.userId);
    const tabIndex = parseWholeNumber(this.tabIndex);
    // The user id is judged first, so with user 'x' and tab 5 the user message wins.
    if (userId === null) return RouteMessages.invalidUserId;
    // Tab 0 and tab 1 pass; -1 and 2 are whole numbers but lie outside the two tabs. parse repeats
    // this range for links, so a new tab means changing both places.
    if (tabIndex === null || tabIndex < 0 || tabIndex > 1) return RouteMessages.invalidTabIndex;
    return null;
  }

  /** A link opens the followers (0) or the followings (1); any other tab index is the error page. */
  parse({ params }: RouteInput) {
    const userId = parseWholeNumber(params.userId);
    if (userId === null) return message(RouteMessages.invalidUserId, 'errorPage');
    const tabIndex = parseWholeNumber(params.tabIndex);
    if (tabIndex === null || tabIndex < 0 || tabIndex > 1) return message(RouteMessages.invalidTabIndex, 'errorPage');
    // No key is given, so a change of tab or user alone does not force a new page.
    return page({ userId, tabIndex });
  }
}
