import { ViewBloc, type Emitter } from '@/core/presentation/view_bloc';
import { Failure, Success } from '@/domain/model/base/data_result';
import { ResultFailed, ResultLoading, ResultSuccess } from '@/domain/model/base/result';
import type { ProjectReport } from '@/domain/model/crowdfunding/project_report';
import { reportTypeCode, ReportType } from '@/domain/model/crowdfunding/report_type';
import { Criteria } from '@/domain/model/filter/criteria';
import { CriteriaGroup } from '@/domain/model/filter/criteria_group';
import { Filter } from '@/domain/model/filter/filter';
import { Operator } from '@/domain/model/filter/operator';
import { Sort } from '@/domain/model/filter/sort';
import { SortType } from '@/domain/model/filter/sort_type';
import { IntervalType } from '@/domain/model/gamification/interval_type';
import { BrandRoute } from '@/core/navigation/routes/basic_routes';
import { LoggedOut, NavigateToUserProjectReports, type UserEffect } from './user_effect';
import {
  ConfirmRemoveProjectReport,
  OpenEditProjectReport,
  ProjectReportRemoved,
  RemoveProjectReportFailed,
} from '@/framework/presentation/widget/agent_project_reports/project_report_effects';
import { NavigateToSelectedBreadcrumb } from '@/framework/presentation/effect/common_effects';
import {
  InitialData,
  InMemoryRolesChanged,
  Logout,
  OnAchievementTabClicked,
  OnBreadcrumbClicked,
  OnEditProjectReportClicked,
  OnRemoveProjectReportClicked,
  OnRemoveProjectReportConfirmed,
  OnShowAllProjectReportsClicked,
  type UserEvent,
} from './user_event';
import { UserInformationFull } from './user_information_full';
import { appUserServices, type UserServices } from './user_services';
import { UserState } from './user_state';

type Emit = Emitter<UserState, UserEffect>;

/** The viewer's own posts on the profile: the newest fifteen of the non-financial reports. */
export const ownPostsFilter = (): Filter =>
  new Filter({
    limit: 15,
    sorts: [new Sort('created_at', SortType.desc)],
    criteriaGroups: [new CriteriaGroup([new Criteria('report_type', Operator.equal, reportTypeCode(ReportType.nonFinancial))])],
  });

/** The periods in the order of the impact tabs. */
const periods = [IntervalType.allTime, IntervalType.yearly, IntervalType.monthly] as const;

/**
 * One user's profile: the information first, then the pinned campaigns, the three periods'
 * impact and, on a trustee's or an administrator's own profile, their posts, all together. Any
 * failure among them shows the try-again view. A newer load supersedes an older one.
 */
export class UserBloc extends ViewBloc<UserState, UserEvent, UserEffect> {
  private userId: string | undefined;
  private removing = false;
  /** Counts the loads, so that a reply for an older one changes nothing. */
  private generation = 0;
  /** The load of the viewer's own profile that asked no posts, as the roles were not yet known. */
  private ownLoadWithoutPosts: number | null = null;

  constructor(private readonly services: UserServices = appUserServices()) {
    super(new UserState());
    this.on(InitialData, (event, emit) => this.load(event.userId, emit), 'latest');
    this.on(OnAchievementTabClicked, ({ index }, emit) => emit(this.state.copyWith({ achievementTabIndex: index })));
    this.on(OnShowAllProjectReportsClicked, (_event, emit) => emit.effect(new NavigateToUserProjectReports()));
    this.on(OnBreadcrumbClicked, (_event, emit) => emit.effect(new NavigateToSelectedBreadcrumb(new BrandRoute())));
    this.on(Logout, async (_event, emit) => {
      await services.logout();
      emit.effect(new LoggedOut());
    });
    // Roles that arrive at any time are kept; roles of a trustee or an administrator that come
    // after their own profile has loaded bring its posts as well.
    this.on(InMemoryRolesChanged, async ({ roles }, emit) => {
      if (roles) emit(this.state.copyWith({ roles }));
      if (this.state.userInformationFull instanceof ResultSuccess) await this.loadLatePosts(emit);
    });
    this.on(OnEditProjectReportClicked, ({ report }, emit) => emit.effect(new OpenEditProjectReport(report)));
    this.on(OnRemoveProjectReportClicked, ({ report }, emit) => {
      if (!this.removing) emit.effect(new ConfirmRemoveProjectReport(report));
    });
    this.on(OnRemoveProjectReportConfirmed, ({ report }, emit) => this.remove(report, emit));
    const roles = services.cachedRoles().subscribe((list) => this.add(new InMemoryRolesChanged(list)));
    this.addTeardown(() => roles.unsubscribe());
  }

  private async load(userId: string | undefined, emit: Emit): Promise<void> {
    this.userId = userId;
    const generation = ++this.generation;
    this.ownLoadWithoutPosts = null;
    emit(this.state.copyWith({ userInformationFull: ResultLoading.instance }));
    const information = await this.services.getUserInformation(userId ?? '');
    if (information instanceof Failure) return emit(this.state.copyWith({ userInformationFull: new ResultFailed(information.exception) }));
    const stored = this.services.storedUserId();
    const isOwn = stored !== null && userId !== undefined && String(stored) === userId;
    const id = information.data.id;
    const pinned = this.services.getPinnedProjects(id);
    const [allTime, year, month] = periods.map((period) => this.services.getAchievements(period, id));
    if (isOwn) emit(this.state.copyWith({ isOwnProfile: true }));
    const askPosts = isOwn && this.state.isAgentOrAdmin;
    if (isOwn && !askPosts) this.ownLoadWithoutPosts = generation;
    const posts = askPosts ? this.services.getUserProjectReports(ownPostsFilter()) : Promise.resolve(null);
    const results = await Promise.all([pinned, allTime, year, month, posts]);
    const [pinnedPage, allTimeImpact, yearImpact, monthImpact, ownPosts] = results;
    if (!(pinnedPage instanceof Success && allTimeImpact instanceof Success && yearImpact instanceof Success && monthImpact instanceof Success && !(ownPosts instanceof Failure))) {
      const failed = results.find((result) => result instanceof Failure) as Failure;
      return emit(this.state.copyWith({ userInformationFull: new ResultFailed(failed.exception) }));
    }
    const full = new UserInformationFull(information.data, [allTimeImpact.data, yearImpact.data, monthImpact.data], pinnedPage.data.items);
    emit(this.state.copyWith({ userInformationFull: new ResultSuccess(full), userProjectReports: ownPosts?.data.items ?? [] }));
    await this.loadLatePosts(emit);
  }

  /** The posts of an own profile that loaded before the viewer's roles said they have any. */
  private async loadLatePosts(emit: Emit): Promise<void> {
    const generation = this.generation;
    if (this.ownLoadWithoutPosts !== generation || !this.state.isAgentOrAdmin) return;
    this.ownLoadWithoutPosts = null;
    const posts = await this.services.getUserProjectReports(ownPostsFilter());
    if (generation !== this.generation) return;
    if (posts instanceof Failure) emit(this.state.copyWith({ userInformationFull: new ResultFailed(posts.exception) }));
    else emit(this.state.copyWith({ userProjectReports: posts.data.items }));
  }


  private async remove(report: ProjectReport, emit: Emit): Promise<void> {
    if (this.removing) return;
    this.removing = true;
    const result = await this.services.removeProjectReport(report.id);
    this.removing = false;
    if (result instanceof Failure) return emit.effect(new RemoveProjectReportFailed(result.exception));
    emit.effect(new ProjectReportRemoved());
    this.add(new InitialData(this.userId));
  }

  /** The profile again, after a page it opened (the editor, a post's editor) was closed. */
  reload(): void {
    this.add(new InitialData(this.userId));
  }
}
