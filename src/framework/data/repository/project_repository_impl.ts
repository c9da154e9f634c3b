/*
 * Turns calls about campaigns, reports, reviews and reactions into HTTP requests and hands back
 * their outcome as a `DataResult`. A call that takes an id as a number goes through `withId`
 * first, which checks it before any request is made. The HTTP call is then passed as a function to
 * the inherited request handler or paging helper, together with a parser for the reply; commands
 * without a useful reply use the void variant. The class keeps no data between calls, apart from
 * its one shared instance.
 */
import type { DataResult } from '@/domain/model/base/data_result';
import type { Pagination } from '@/domain/model/base/pagination';
import type { BookmarkProjectInfo } from '@/domain/model/cms/bookmark_project_info';
import { FeeTransaction } from '@/domain/model/cms/fee_transaction';
import type { PinProjectInfo } from '@/domain/model/cms/pin_project_info';
import { ProjectLog } from '@/domain/model/cms/project_log';
import { reactionTypeCode, type ReactionType } from '@/domain/model/cms/reaction_type';
import { Funder } from '@/domain/model/crowdfunding/funder';
import { Project } from '@/domain/model/crowdfunding/project';
import { ProjectOverview } from '@/domain/model/crowdfunding/project_overview';
import { ProjectReport } from '@/domain/model/crowdfunding/project_report';
import type { ProjectReportInfo } from '@/domain/model/crowdfunding/project_report_info';
import { ProjectStats } from '@/domain/model/crowdfunding/project_stats';
import { ProjectTasks } from '@/domain/model/crowdfunding/project_tasks';
import { ProjectTransparency } from '@/domain/model/crowdfunding/project_transparency';
import type { ProjectTransparencyInfo } from '@/domain/model/crowdfunding/project_transparency_info';
import { ProjectTransparencyReport } from '@/domain/model/crowdfunding/project_transparency_report';
import { publishStatusId, type PublishStatus } from '@/domain/model/crowdfunding/publish_status';
import { Review } from '@/domain/model/crowdfunding/review';
import type { ReviewInfo } from '@/domain/model/crowdfunding/review_info';
import { SimilarProject } from '@/domain/model/crowdfunding/similar_project';
import type { Filter } from '@/domain/model/filter/filter';
import { LeaderboardEntry } from '@/domain/model/gamification/leaderboard_entry';
import { RankedItem } from '@/domain/model/gamification/ranked_item';
import { reactionTypeIndex, type Reaction } from '@/domain/model/user/reaction';
import type { ProjectCreation } from '@/domain/use_case/project/project_creation';
import { PathId, Repository } from '@/framework/data/repository/repository';

/** The campaign model's code where a poke names its target. */
const projectPokeModelType = 2;

/**
 * Campaigns and cash boxes, their reports, and everything hung on them: timelines, funders,
 * reviews, tasks, reactions, markups and pokes.
 */
export class ProjectRepositoryImpl extends Repository {
  /**
   * Stays null until `instance` is first read.
   */
  private static _instance: ProjectRepositoryImpl | null = null;

  /**
   * Private, so code outside the class has to go through `instance`.
   */
  private constructor() {
    super();
  }

  static get instance(): ProjectRepositoryImpl {
    // Creates the object on the first read and returns the same one afterwards.
    ProjectRepositoryImpl._instance ??= new ProjectRepositoryImpl();
    return ProjectRepositoryImpl._instance;
  }

  /** Runs `request` with the id as a path segment; an id that is not a safe integer sends nothing. */
  private withId<T>(id: number, request: (segment: string) => Promise<DataResult<T>>): Promise<DataResult<T>> {
    // `request` receives the checked id as text. For a bad id, such as 1.5 or 2 ** 53, it is not
    // called and the caller gets a `Failure` result rather than a thrown error.
    return this.withPathIds([PathId.numeric(id)], request);
  }

  // Queries

  getProjectById(id: number): Promise<DataResult<Project>> {
    // The HTTP call is wrapped in a function so that the handler decides when it runs.
    // `Project.fromJson` is passed as a bare reference and so must not count on `this` being its
    // class; the same goes for the other parsers here.
    return this.withId(id, (segment) => this.requestHandler.handle(() => this.http.get(`/projects/${segment}`), Project.fromJson));
  }

  getAllProjects(filter: Filter): Promise<DataResult<Pagination<ProjectOverview>>> {
    // The filter becomes one `filter` parameter holding JSON, such as
    // {"page":{"limit":5,"offset":0}}. The page counts as ended once offset plus limit reaches the
    // total.
    return this.pageWithFilter('/projects', filter, ProjectOverview.fromJson);
  }

  getSimilarProjects(id: number): Promise<DataResult<SimilarProject[]>> {
    // For replies that are plain lists: the parser is applied to one element at a time and the
    // result has no paging state.
    return this.withId(id, (segment) => this.requestHandler.handleList(() => this.http.get(`/projects/${segment}/related`), SimilarProject.fromJson));
  }

  getFunders(id: number, filter: Filter): Promise<DataResult<Pagination<Funder>>> {
    // The id is checked first and the paging helper runs inside the callback, so a bad id costs no
    // request here either.
    return this.withId(id, (segment) => this.pageWithFilter(`/projects/${segment}/funders`, filter, Funder.fromJson));
  }

  /** Each element is an entry with its integer `rank`. */
  getFunderLeaderboard(id: number): Promise<DataResult<RankedItem<LeaderboardEntry>[]>> {
    // `RankedItem.fromJson` needs a second parser for the entry it wraps, hence the closure in
    // place of a bare reference.
    return this.withId(id, (segment) =>
      this.requestHandler.handleList(
        () => this.http.get(`/projects/${segment}/leaderboard`),
        (json) => RankedItem.fromJson(json, LeaderboardEntry.fromJson),
      ),
    );
  }

  /** One page of the timeline: `limit` and, after the first page, `offset_date`; no filter. */
  getTransparencies(info: ProjectTransparencyInfo): Promise<DataResult<ProjectTransparency[]>> {
    // `info` supplies both the path id and the query. The reply is a bare list without a total, so
    // the caller works out the next `offset_date` from the page it received.
    return this.withId(info.projectId, (segment) =>
      this.requestHandler.handleList(() => this.http.get(`/projects/${segment}/transparencies`, { params: info.toJson() }), ProjectTransparency.fromJson),
    );
  }

  getReviews(id: number): Promise<DataResult<Review[]>> {
    // `review` posts to this same path; the method alone separates reading from writing.
    return this.withId(id, (segment) => this.requestHandler.handleList(() => this.http.get(`/projects/${segment}/reviews`), Review.fromJson));
  }

  /** The campaign's status history. */
  getProjectsStatusesById(id: number): Promise<DataResult<ProjectLog[]>> {
    // Reads the history only; a status is changed through the longer path ending in
    // `/statuses/publish`.
    return this.withId(id, (segment) => this.requestHandler.handleList(() => this.http.get(`/projects/${segment}/statuses`), ProjectLog.fromJson));
  }

  /** The administrator's counters. */
  getProjectStats(): Promise<DataResult<ProjectStats>> {
    // The fixed word `stats` stands where other calls put an id, so there is nothing for `withId`
    // to check.
    return this.requestHandler.handle(() => this.http.get('/projects/stats'), ProjectStats.fromJson);
  }

  /** The signed-in user's challenge lists. */
  getTasks(): Promise<DataResult<ProjectTasks>> {
    // No user id is sent; the session's token tells the server whose lists to return.
    return this.requestHandler.handle(() => this.http.get('/tasks'), ProjectTasks.fromJson);
  }

  getAllProjectReports(filter: Filter): Promise<DataResult<Pagination<ProjectReport>>> {
    // Covers reports across campaigns; narrowing them to one campaign would have to be expressed
    // in the filter.
    return this.pageWithFilter('/project-reports', filter, ProjectReport.fromJson);
  }

  getProjectReportById(id: number): Promise<DataResult<ProjectReport>> {
    return this.withId(id, (segment) => this.requestHandler.handle(() => this.http.get(`/project-reports/${segment}`), ProjectReport.fromJson));
  }

  /** The signed-in user's own campaigns, as the filter selects them. */
  getFunderProjects(filter: Filter): Promise<DataResult<Pagination<ProjectOverview>>> {
    // Returns the same overview type as `getAllProjects`, so callers can treat both lists alike.
    // The path carries no user id.
    return this.pageWithFilter('/users/projects', filter, ProjectOverview.fromJson);
  }

  getUserProjectReports(filter: Filter): Promise<DataResult<Pagination<ProjectReport>>> {
    return this.pageWithFilter('/users/project-reports', filter, ProjectReport.fromJson);
  }

  // Commands

  createProject(creation: ProjectCreation): Promise<DataResult<Project>> {
    // `toJson` is called inside the function, so the body is built when the handler runs the
    // request and not before.
    return this.requestHandler.handle(() => this.http.post('/projects', creation.toJson()), Project.fromJson);
  }

  updateProject(creation: ProjectCreation, id: number): Promise<DataResult<Project>> {
    // An update is a POST with the same full body as a creation, not a partial patch. The id
    // appears in the path alone.
    return this.withId(id, (segment) => this.requestHandler.handle(() => this.http.post(`/projects/${segment}`, creation.toJson()), Project.fromJson));
  }

  /** Publishes the campaign; the reply is the fee charged to the trustee's wallet. */
  startProject(id: number): Promise<DataResult<FeeTransaction>> {
    // The PATCH has no body; the path says everything. The reply is parsed as a fee, not as the
    // changed campaign, so a caller that needs the new state must load it again.
    return this.withId(id, (segment) => this.requestHandler.handle(() => this.http.patch(`/projects/${segment}/start`), FeeTransaction.fromJson));
  }

  /** Extends the campaign; the reply is the fee charged to the trustee's wallet. */
  renewalProject(id: number): Promise<DataResult<FeeTransaction>> {
    return this.withId(id, (segment) => this.requestHandler.handle(() => this.http.patch(`/projects/${segment}/renewals`), FeeTransaction.fromJson));
  }

  archive(id: number): Promise<DataResult<void>> {
    // The void variant reports success or failure without parsing a reply into a model.
    return this.withId(id, (segment) => this.requestHandler.handleVoid(() => this.http.patch(`/projects/${segment}/archives`)));
  }

  settlementProject(id: number): Promise<DataResult<void>> {
    // A POST, unlike the PATCH used for starting, renewing and archiving.
    return this.withId(id, (segment) => this.requestHandler.handleVoid(() => this.http.post(`/projects/${segment}/settlements`)));
  }

  /** Sends the status and, only when given, the description as query parameters. */
  setProjectPublishStatusId(id: number, status: PublishStatus, description?: string): Promise<DataResult<void>> {
    // The enum is sent as its numeric id: published goes as 3 and revise as 6.
    const params: Record<string, string | number> = { publish_status_id: publishStatusId(status) };
    // Compared with undefined rather than tested for truth, so an empty text is still sent when
    // the caller passes one.
    if (description !== undefined) params.description = description;
    // The undefined fills the body's place. Without it the object with `params` would be taken as
    // the body and the status would not reach the query.
    return this.withId(id, (segment) => this.requestHandler.handleVoid(() => this.http.patch(`/projects/${segment}/statuses/publish`, undefined, { params })));
  }

  /** The reply is the report as a timeline entry. */
  createProjectReport(info: ProjectReportInfo): Promise<DataResult<ProjectTransparencyReport>> {
    // The result type differs from that of `getProjectReportById`: it fits into a timeline list
    // without a further request.
    return this.requestHandler.handle(() => this.http.post('/project-reports', info.toJson()), ProjectTransparencyReport.fromJson);
  }

  updateProjectReport(info: ProjectReportInfo, id: number): Promise<DataResult<ProjectTransparencyReport>> {
    // As with campaigns, an update is a POST of the whole report, and the id stays out of the
    // body.
    return this.withId(id, (segment) =>
      this.requestHandler.handle(() => this.http.post(`/project-reports/${segment}`, info.toJson()), ProjectTransparencyReport.fromJson),
    );
  }

  removeProjectReport(id: number): Promise<DataResult<void>> {
    // The id is the report's own, not that of the campaign it belongs to.
    return this.withId(id, (segment) => this.requestHandler.handleVoid(() => this.http.delete(`/project-reports/${segment}`)));
  }

  /** Administrators approve (published) or refuse (rejected) a report. */
  setProjectReportStatus(id: number, status: PublishStatus): Promise<DataResult<void>> {
    // The parameter is called `status` here, not `publish_status_id`, though the number comes from
    // the same mapping. The undefined again keeps the body's place empty.
    return this.withId(id, (segment) =>
      this.requestHandler.handleVoid(() => this.http.post(`/project-reports/${segment}/statuses`, undefined, { params: { status: publishStatusId(status) } })),
    );
  }

  /** The target's kind and id travel as decimal texts; a neutral reaction is sent as a null `type_index`. */
  createReaction(id: number, type: ReactionType, reaction: Reaction): Promise<DataResult<void>> {
    // No path holds the id, yet `withId` still checks it, and its text form becomes `model_id`. A
    // like on campaign 15 sends '2', '15' and 1.
    return this.withId(id, (segment) =>
      this.requestHandler.handleVoid(() =>
        this.http.post('/reactions', { model_type: reactionTypeCode(type), model_id: segment, type_index: reactionTypeIndex(reaction) }),
      ),
    );
  }

  bookmark(info: BookmarkProjectInfo): Promise<DataResult<void>> {
    // `info.toJson` supplies the markup's type and its flag, so setting and clearing a bookmark
    // are the same call with `is_set` 1 or 0.
    return this.requestHandler.handleVoid(() => this.http.post('/markups', info.toJson()));
  }

  pin(info: PinProjectInfo): Promise<DataResult<void>> {
    // Shares its endpoint with `bookmark`; the two differ by the type that `info` writes into the
    // body, 'PIN' here.
    return this.requestHandler.handleVoid(() => this.http.post('/markups', info.toJson()));
  }

  /** Reminds the campaign's trustee that a report is due. */
  poke(id: number): Promise<DataResult<void>> {
    // `withId` is used for its check alone: the text segment is ignored and the id goes out as a
    // number, unlike in `createReaction`. Poking campaign 7 sends 7 and 2.
    return this.withId(id, () => this.requestHandler.handleVoid(() => this.http.post('/pokes', { model_id: id, model_type: projectPokeModelType })));
  }

  review(info: ReviewInfo): Promise<DataResult<void>> {
    // The campaign id goes into the path, while the body holds just the scores and the review
    // text.
    return this.withId(info.projectId, (segment) => this.requestHandler.handleVoid(() => this.http.post(`/projects/${segment}/reviews`, info.toJson())));
  }

  /** Reports a violation in the post with this id. */
  createPostWarning(id: number): Promise<DataResult<void>> {
    // The id belongs to a post, so the path leaves `/projects`. No body is sent, and so no reason
    // for the warning either.
    return this.withId(id, (segment) => this.requestHandler.handleVoid(() => this.http.post(`/posts/${segment}/warnings`)));
  }
}
