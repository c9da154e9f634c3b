import type { ReactElement } from 'react';
import type { ModelType } from '@/domain/model/base/model';
import { adminActivityStatusPosition, type AdminActivityStatus } from '@/domain/model/cms/admin_activity_status';
import type { ProjectStatus } from '@/domain/model/crowdfunding/project_status';
import type { Filter } from '@/domain/model/filter/filter';
import { StringNullableExtensions } from '@/core/extensions/string_extensions';
import { CenteredMessage, CenteredMessagePage } from '@/core/navigation/views/centered_message';
import { ErrorPage } from '@/core/navigation/views/error_page';
import { queryOf, RouteParameters, type PathValues, type QueryValues } from './app_route';
import type { LazyPage } from './lazy_page';
import { RoutePages } from './route_pages';
import type { RouteState } from './route_state';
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

const textOf = (value: RouteId | null | undefined): string | undefined => (value === null || value === undefined ? undefined : String(value));

export class WalletRoute extends RouteParameters {
  readonly path = '/wallet';
  readonly name = 'wallet-page';
  override readonly requiresAuth = true;
  protected readonly page = RoutePages.WalletPage;

  build(state: RouteState): ReactElement {
    return <this.page status={state.query.get('status')} />;
  }
}

/** A list for a filter and a title, both read from the query. */
abstract class FilteredListRoute extends RouteParameters {
  protected abstract override readonly page: LazyPage<{ filter: Filter | null; title: string | null }>;

  constructor(
    readonly title?: string | null,
    readonly filter?: Filter | null,
  ) {
    super();
  }

  build(state: RouteState): ReactElement {
    return <this.page filter={decodeFilterQuery(state.query.get('filter'))} title={state.query.get('title')} />;
  }
}

/** A campaign list for a filter and a title; the filter travels as percent-encoded JSON. */
export class ProjectsFilterRoute extends FilteredListRoute {
  readonly path = '/projects/filter';
  readonly name = 'projects-filter-page';
  protected readonly page = RoutePages.ProjectsPage;

  override get queryParameters(): QueryValues | null {
    return queryOf({ title: this.title, filter: this.filter ? encodeFilterQuery(this.filter) : null });
  }
}

/**
 * A route whose one path value is an id that its builder checks: a bad id shows the check's
 * message centred on the routed area in place of the page.
 */
abstract class CheckedPathIdRoute extends RouteParameters {
  protected abstract readonly idKey: string;
  protected abstract readonly invalidId: string;
  protected readonly id: string | undefined;

  constructor(id?: RouteId) {
    super();
    this.id = textOf(id);
  }

  protected abstract pageFor(id: string): ReactElement;

  override get parameters(): PathValues {
    return { [this.idKey]: this.id };
  }

  override validateParametersForParams(params: PathValues): string | null {
    return isWholeNumber(params[this.idKey] ?? '') ? null : this.invalidId;
  }

  build(state: RouteState): ReactElement {
    const message = this.validateParametersForParams(state.params);
    return message ? <CenteredMessage message={message} /> : this.pageFor(state.params[this.idKey] ?? '');
  }
}

/** A campaign's page under its id in the path. */
abstract class CheckedProjectIdRoute extends CheckedPathIdRoute {
  protected abstract override readonly page: LazyPage<{ projectId: string }>;
  protected readonly idKey = 'projectId';
  protected readonly invalidId = RouteMessages.invalidProjectId;

  get projectId(): string | undefined {
    return this.id;
  }

  protected pageFor(projectId: string): ReactElement {
    return <this.page projectId={projectId} />;
  }
}

export class ProjectFundersRoute extends CheckedProjectIdRoute {
  readonly path = '/project/:projectId/funders';
  readonly name = 'project-funders-page';
  protected readonly page = RoutePages.ProjectFundersPage;
}

export class SimilarProjectsRoute extends CheckedProjectIdRoute {
  readonly path = '/projects/:projectId/similar';
  readonly name = 'similar-project-page';
  protected readonly page = RoutePages.SimilarProjectsPage;
}

export class SimilarPostsRoute extends CheckedPathIdRoute {
  readonly path = '/posts/:postId/similar';
  readonly name = 'similar-post-page';
  protected readonly page = RoutePages.SimilarPostsPage;
  protected readonly idKey = 'postId';
  protected readonly invalidId = RouteMessages.invalidPostId;

  get postId(): string | undefined {
    return this.id;
  }

  protected pageFor(postId: string): ReactElement {
    return <this.page postId={postId} />;
  }
}

/** A post list for a filter and a title. Only incoming links open it, so it writes no query. */
export class PostsRoute extends FilteredListRoute {
  readonly path = '/posts/filter';
  readonly name = 'posts-page';
  protected readonly page = RoutePages.PostsPage;
}

/** The campaign wizard: a new campaign, or the campaign to edit. */
export class CreateProjectRoute extends RouteParameters {
  readonly path = '/create-project';
  readonly name = 'create-project-page';
  protected readonly page = RoutePages.CreateProjectPage;
  readonly projectId: string | undefined;

  constructor(projectId?: RouteId | null) {
    super();
    this.projectId = textOf(projectId);
  }

  override get queryParameters(): QueryValues | null {
    return queryOf({ projectId: this.projectId });
  }

  build(state: RouteState): ReactElement {
    return <this.page projectId={parseWholeNumber(state.query.get('projectId'))} />;
  }
}

/** The post composer; in-app navigation never writes "reportType", so it opens a non-financial report. */
export class CreateProjectReportRoute extends RouteParameters {
  readonly path = '/create-project-report';
  readonly name = 'create-project-report-page';
  protected readonly page = RoutePages.CreateProjectReportPage;
  readonly projectId: string | undefined;
  readonly projectReportId: string | undefined;

  constructor({ projectId, projectReportId }: { projectId?: RouteId | null; projectReportId?: RouteId | null } = {}) {
    super();
    this.projectId = textOf(projectId);
    this.projectReportId = textOf(projectReportId);
  }

  override get queryParameters(): QueryValues | null {
    return queryOf({ projectId: this.projectId, projectReportId: this.projectReportId });
  }

  build(state: RouteState): ReactElement {
    const { query } = state;
    return (
      <this.page
        projectId={parseWholeNumber(query.get('projectId'))}
        projectReportId={parseWholeNumber(query.get('projectReportId'))}
        reportType={reportTypeFromQuery(query.get('reportType'))}
      />
    );
  }
}

export class CreateFinancialProjectReportRoute extends RouteParameters {
  readonly path = '/create-financial-project-report';
  readonly name = 'create-financial-project-report-page';
  protected readonly page = RoutePages.CreateFinancialProjectReportPage;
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

  build(state: RouteState): ReactElement {
    const { query } = state;
    const projectId = parseWholeNumber(query.get('projectId'));
    if (projectId === null) return <CenteredMessage message={RouteMessages.invalidProjectId} />;
    return (
      <this.page
        projectId={projectId}
        projectReportId={parseWholeNumber(query.get('projectReportId'))}
        reportTypeId={parseWholeNumber(query.get('reportTypeId'))}
      />
    );
  }
}

/** A list of campaigns in one category; the category travels as its position. */
export class StatusBasedProjectsRoute extends RouteParameters {
  readonly path = '/status-based-projects';
  readonly name = 'status-based-projects-page';
  protected readonly page = RoutePages.StatusBasedProjectsPage;
  readonly status: string | undefined;

  constructor(status?: ProjectStatus) {
    super();
    this.status = status === undefined ? undefined : projectStatusToQuery(status);
  }

  override get queryParameters(): QueryValues | null {
    return queryOf({ status: this.status });
  }

  /** A link without a category number names no list: it says so instead of guessing one. */
  build(state: RouteState): ReactElement {
    const position = parseWholeNumber(state.query.get('status'));
    if (position === null) return <CenteredMessage message={RouteMessages.invalidProjectStatus} />;
    return <this.page status={projectStatusFromNumber(position)} />;
  }
}

/** The administrator's list of one kind of item, optionally in one work queue. */
export class AdminManagementRoute extends RouteParameters {
  readonly path = '/admin-management';
  readonly name = 'admin-management-page';
  protected readonly page = RoutePages.AdminManagementPage;
  readonly modelType: string | undefined;
  readonly activityStatus: string | undefined;

  constructor({ modelType, activityStatus }: { modelType?: ModelType; activityStatus?: AdminActivityStatus | null } = {}) {
    super();
    this.modelType = modelType === undefined ? undefined : modelTypeToQuery(modelType);
    this.activityStatus = activityStatus === undefined || activityStatus === null ? undefined : String(adminActivityStatusPosition(activityStatus));
  }

  override get queryParameters(): QueryValues | null {
    return queryOf({ 'model-type': this.modelType, 'activity-status': this.activityStatus });
  }

  build(state: RouteState): ReactElement {
    const { query } = state;
    return <this.page modelType={modelTypeFromQuery(query.get('model-type'))} activityStatus={adminActivityStatusFromQuery(query.get('activity-status'))} />;
  }
}

/** The administrator's review of one campaign. */
export class ProjectStatusRoute extends RouteParameters {
  readonly path = '/project-status';
  readonly name = 'project-status-page';
  protected readonly page = RoutePages.ProjectStatusPage;
  readonly projectId: string | undefined;

  constructor(projectId?: RouteId) {
    super();
    this.projectId = textOf(projectId);
  }

  override get queryParameters(): QueryValues | null {
    return queryOf({ projectId: this.projectId });
  }

  build(state: RouteState): ReactElement {
    const projectId = parseWholeNumber(state.query.get('projectId'));
    return projectId === null ? <CenteredMessage message={RouteMessages.invalidId} /> : <this.page projectId={projectId} />;
  }
}

/** The donor's tasks of one category; a missing or unreadable number is the first category. */
export class CategoryTasksRoute extends RouteParameters {
  readonly path = '/category-tasks';
  readonly name = 'category-tasks-page';
  protected readonly page = RoutePages.CategoryTasksPage;
  readonly projectStatus: string | undefined;

  constructor(status?: ProjectStatus) {
    super();
    this.projectStatus = status === undefined ? undefined : projectStatusToQuery(status);
  }

  override get queryParameters(): QueryValues | null {
    return queryOf({ projectStatus: this.projectStatus });
  }

  build(state: RouteState): ReactElement {
    return <this.page status={projectStatusFromNumber(StringNullableExtensions.toInt(state.query.get('projectStatus')))} />;
  }
}

/** Builds the campaign page for a campaign id in a path; only a positive whole number opens it. */
function buildProjectDetail(page: typeof RoutePages.ProjectDetailPage, state: RouteState, referrerId: string | null): ReactElement {
  const projectId = parseWholeNumber(state.params.projectId);
  if (projectId === null || projectId <= 0) return <CenteredMessagePage message={RouteMessages.invalidProjectId} />;
  const Page = page;
  return <Page key={projectId} projectId={projectId} referrerId={referrerId} showSimilar={state.query.get('showSimilar') === 'true'} />;
}

/** A campaign opened through a sharer's link; the app itself never navigates here. */
export class ProjectDetailRefRoute extends RouteParameters {
  readonly path = '/project/:projectId/:referrerId';
  readonly name = 'project-detail-ref-page';
  protected readonly page = RoutePages.ProjectDetailPage;
  readonly projectId: string | undefined;
  readonly referrerId: string | undefined;

  constructor({ projectId, referrerId }: { projectId?: RouteId; referrerId?: RouteId | null } = {}) {
    super();
    this.projectId = textOf(projectId);
    this.referrerId = textOf(referrerId);
  }

  override get parameters(): PathValues {
    return { projectId: this.projectId, referrerId: this.referrerId };
  }

  override get queryParameters(): QueryValues {
    return { showSimilar: 'true' };
  }

  build(state: RouteState): ReactElement {
    return buildProjectDetail(this.page, state, state.params.referrerId ?? null);
  }
}

export class ProjectDetailRoute extends RouteParameters {
  readonly path = '/project/:projectId';
  readonly name = 'project-detail-page';
  protected readonly page = RoutePages.ProjectDetailPage;
  readonly projectId: string | undefined;
  readonly showSimilar: boolean;

  constructor({ projectId, showSimilar = true }: { projectId?: RouteId; showSimilar?: boolean } = {}) {
    super();
    this.projectId = textOf(projectId);
    this.showSimilar = showSimilar;
  }

  override get parameters(): PathValues {
    return { projectId: this.projectId };
  }

  override get queryParameters(): QueryValues {
    return { showSimilar: String(this.showSimilar) };
  }

  build(state: RouteState): ReactElement {
    return buildProjectDetail(this.page, state, null);
  }
}

/** A user's profile; the id reaches the page unchecked and keys it. */
export class UserRoute extends RouteParameters {
  readonly path = '/users/:userId';
  readonly name = 'users-page';
  protected readonly page = RoutePages.UserPage;
  readonly userId: string;

  constructor(userId: RouteId = '') {
    super();
    this.userId = String(userId);
  }

  override get parameters(): PathValues {
    return { userId: this.userId };
  }

  override validateParameters(): string | null {
    return isWholeNumber(this.userId) ? null : RouteMessages.invalidUserId;
  }

  build(state: RouteState): ReactElement {
    const userId = state.params.userId ?? '';
    return <this.page key={userId} userId={userId} />;
  }
}

/**
 * A content page opened by its id: a navigation with an id that is not a whole number is refused,
 * and a link with one shows the error page in place of the page.
 */
abstract class ContentIdRoute extends RouteParameters {
  protected abstract readonly idKey: string;
  protected abstract readonly invalidId: string;
  protected readonly id: string;

  constructor(id: RouteId = '') {
    super();
    this.id = String(id);
  }

  protected abstract pageFor(id: number): ReactElement;

  override get parameters(): PathValues {
    return { [this.idKey]: this.id };
  }

  override validateParameters(): string | null {
    return isWholeNumber(this.id) ? null : this.invalidId;
  }

  build(state: RouteState): ReactElement {
    const id = parseWholeNumber(state.params[this.idKey]);
    return id === null ? <ErrorPage message={this.invalidId} /> : this.pageFor(id);
  }
}

export class BlogDetailsRoute extends ContentIdRoute {
  readonly path = '/blog/:blogId';
  readonly name = 'blog-page';
  protected readonly page = RoutePages.BlogDetailsPage;
  protected readonly idKey = 'blogId';
  protected readonly invalidId = RouteMessages.invalidBlogId;

  get blogId(): string {
    return this.id;
  }

  protected pageFor(blogId: number): ReactElement {
    return <this.page key={String(blogId)} blogId={blogId} />;
  }
}

export class VideoDetailsRoute extends ContentIdRoute {
  readonly path = '/video/:videoId';
  readonly name = 'video-page';
  protected readonly page = RoutePages.VideoDetailsPage;
  protected readonly idKey = 'videoId';
  protected readonly invalidId = RouteMessages.invalidVideoId;

  get videoId(): string {
    return this.id;
  }

  protected pageFor(videoId: number): ReactElement {
    return <this.page key={String(videoId)} videoId={videoId} />;
  }
}

export class PodcastDetailsRoute extends ContentIdRoute {
  readonly path = '/podcast/:podcastId';
  readonly name = 'podcast-page';
  protected readonly page = RoutePages.PodcastDetailsPage;
  protected readonly idKey = 'podcastId';
  protected readonly invalidId = RouteMessages.invalidPodcastId;

  get podcastId(): string {
    return this.id;
  }

  protected pageFor(podcastId: number): ReactElement {
    return <this.page podcastId={podcastId} />;
  }
}

/** A user's followers (tab 0) or followings (tab 1). */
export class UserFollowersRoute extends RouteParameters {
  readonly path = '/users/followers/:userId/:tabIndex';
  readonly name = 'user-followers-page';
  protected readonly page = RoutePages.FollowPage;
  readonly userId: string;
  readonly tabIndex: string;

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
    if (userId === null) return RouteMessages.invalidUserId;
    if (tabIndex === null || tabIndex < 0 || tabIndex > 1) return RouteMessages.invalidTabIndex;
    return null;
  }

  /** A link's tab index is passed on as it is; the followers page decides what another index shows. */
  build(state: RouteState): ReactElement {
    const userId = parseWholeNumber(state.params.userId);
    if (userId === null) return <ErrorPage message={RouteMessages.invalidUserId} />;
    const tabIndex = parseWholeNumber(state.params.tabIndex);
    if (tabIndex === null) return <ErrorPage message={RouteMessages.invalidTabIndex} />;
    return <this.page userId={userId} tabIndex={tabIndex} />;
  }
}
