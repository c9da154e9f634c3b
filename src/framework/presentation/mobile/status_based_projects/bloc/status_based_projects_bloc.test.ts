/*
 * Drives StatusBasedProjectsBloc with fake desk services that answer from a prepared list of
 * pages. The opened() helper builds the bloc, sends the first InitialData and waits; a test then
 * adds further events and compares the offsets asked for with the ids left in the state. The first
 * group checks the filter of each listed status, the second how scrolling, removal, refresh,
 * failure and return move the offset.
 */
import { describe, expect, it } from 'vitest';
import { DataResult } from '@/domain/model/base/data_result';
import { BadRequestException } from '@/domain/model/base/exceptions';
import { ResultFailed, ResultLoading, ResultSuccess } from '@/domain/model/base/result';
import { ProjectStatus } from '@/domain/model/crowdfunding/project_status';
import type { Pagination } from '@/domain/model/base/pagination';
import type { ProjectOverview } from '@/domain/model/crowdfunding/project_overview';
import { donorProfile } from '@/test/fixtures/donor_profile';
import { ProjectPublishedSuccess, ProjectSubmittedForReviewSuccess } from '@/framework/presentation/widget/trustee_desk/trustee_desk_effects';
import { OnPublishProjectConfirmationClicked, OnSendProjectForReviewConfirmationClicked } from '@/framework/presentation/widget/trustee_desk/trustee_desk_events';
import { deskCampaign, fakeDeskServices, fee, pageOf, states } from '@/framework/presentation/widget/trustee_desk/trustee_desk.fixture';
import { StatusBasedProjectsBloc } from './status_based_projects_bloc';
import { InitialData, OnScrollProjectReachedBottom, RefreshProjects } from './status_based_projects_event';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Ids run on from the first number: campaigns(6, 2) gives 6 and 7, the page that follows
 * campaigns(1, 5).
 */
const campaigns = (from: number, count: number, json: Record<string, unknown> = states.approved) => Array.from({ length: count }, (_, i) => deskCampaign(from + i, json));

/**
 * The pages are the answers in the order of the requests; a DataResult failure among them stands
 * for a failed request. Effects are collected from before the first event, so none is missed.
 */
async function opened(status: ProjectStatus, pages: Array<Pagination<ProjectOverview> | DataResult<Pagination<ProjectOverview>>>) {
  const fake = fakeDeskServices(pages);
  fake.profile.next(donorProfile(100));
  const bloc = new StatusBasedProjectsBloc(fake.services);
  const effects: unknown[] = [];
  bloc.effects.subscribe((effect) => effects.push(effect));
  bloc.add(new InitialData(status));
  await flush();
  return { ...fake, bloc, effects };
}

/**
 * One entry per request, so an extra or missing request fails the comparison just as a wrong
 * offset does.
 */
const offsets = (asked: { offset?: number }[]) => asked.map((filter) => filter.offset);
const ids = (bloc: StatusBasedProjectsBloc) => bloc.state.projects.map((p) => p.id);
const scrolled = async (bloc: StatusBasedProjectsBloc) => {
  bloc.add(new OnScrollProjectReachedBottom());
  await flush();
};

describe('StatusBasedProjectsBloc filters', () => {
  // Has to equal what the fake's nowText() returns, since the active and expired filters carry
  // that text.
  const now = '2025-03-21 12:00:00.000';

  // Each inner list is one criteria group. The last group of active holds two criteria, so a
  // campaign without an expiry passes as well as one that expires after now.
  it.each([
    [ProjectStatus.active, [[['publish_status_id', '=', 3]], [['started_at', '!=', null]], [['ended_at', '=', null]], [['expired_at', '=', null], ['expired_at', '>', now]]]],
    [ProjectStatus.expired, [[['expired_at', '!=', null]], [['expired_at', '<', now]], [['ended_at', '=', null]]]],
    [ProjectStatus.inProgress, [[['publish_status_id', '=', 3]], [['started_at', '=', null]]]],
    [ProjectStatus.draft, [[['publish_status_id', '=', 1]]]],
    [ProjectStatus.pendingByAdmin, [[['publish_status_id', '=', 2]]]],
    [ProjectStatus.rejected, [[['publish_status_id', '=', 4]]]],
    [ProjectStatus.archived, [[['publish_status_id', '=', 5]]]],
    [ProjectStatus.returnForCorrection, [[['publish_status_id', '=', 6]]]],
    [ProjectStatus.inProgressByAgent, [[['checkout_status_id', '=', 4]], [['ended_at', '!=', null]]]],
    [ProjectStatus.ended, [[['checkout_status_id', '=', 5]], [['ended_at', '!=', null]]]],
    [ProjectStatus.waitingForSettlement, [[['checkout_status_id', '=', 3]], [['ended_at', '!=', null]]]],
  ])('%s asks five at a time by its criteria', async (status, groups) => {
    const { asked } = await opened(status, [pageOf([])]);
    expect(asked[0].toJson()).toEqual({ page: { limit: 5, offset: 0 }, filters: groups.map((group) => group.map(([field, op, value]) => ({ field, op, value }))) });
  });

  it('a category without a list here asks with an empty filter', async () => {
    const { asked } = await opened(ProjectStatus.ongoing, [pageOf([])]);
    // Not even a limit or an offset is sent, because statusFilter falls back to a bare Filter.
    expect(asked[0].toJson()).toEqual({});
  });
});

describe('StatusBasedProjectsBloc paging', () => {
  it('seven campaigns: five, then two on scrolling, then nothing more', async () => {
    const { bloc, asked } = await opened(ProjectStatus.inProgress, [pageOf(campaigns(1, 5)), pageOf(campaigns(6, 2))]);
    expect(ids(bloc)).toEqual([1, 2, 3, 4, 5]);
    bloc.add(new OnScrollProjectReachedBottom());
    // Checked before the flush: the handler sets the flag synchronously, ahead of its request.
    expect(bloc.state.isPaginating).toBe(true);
    await flush();
    expect([ids(bloc), bloc.state.isPaginating]).toEqual([[1, 2, 3, 4, 5, 6, 7], false]);
    // The second page held two of a possible five, so the loader has ended and this scroll must
    // add no third offset.
    await scrolled(bloc);
    expect(offsets(asked)).toEqual([0, 5]);
  });

  // Publishing 3 moves the later campaigns up by one, so 6 goes from position 5 to position 4.
  // Asking at 5 would skip it; 5 loaded less 1 removed gives 4.
  it('a campaign published from the list leaves it, and the next page starts one earlier', async () => {
    const { bloc, asked, effects } = await opened(ProjectStatus.inProgress, [pageOf(campaigns(1, 5)), pageOf(campaigns(6, 2))]);
    bloc.add(new OnPublishProjectConfirmationClicked(3));
    await flush();
    expect(ids(bloc)).toEqual([1, 2, 4, 5]);
    expect(effects).toEqual([new ProjectPublishedSuccess(fee(50))]);
    await scrolled(bloc);
    expect(offsets(asked)).toEqual([0, 4]);
  });

  it('a review sent from the drafts list removes the card', async () => {
    const { bloc, effects } = await opened(ProjectStatus.draft, [pageOf(campaigns(1, 2, states.draft))]);
    bloc.add(new OnSendProjectForReviewConfirmationClicked(1));
    await flush();
    expect([ids(bloc), effects]).toEqual([[2], [new ProjectSubmittedForReviewSuccess()]]);
  });

  it('pull to refresh clears the list and starts again from the first page', async () => {
    const { bloc, asked } = await opened(ProjectStatus.inProgress, [pageOf(campaigns(1, 5)), pageOf(campaigns(6, 5)), pageOf(campaigns(11, 5)), pageOf(campaigns(1, 5))]);
    await scrolled(bloc);
    await scrolled(bloc);
    bloc.add(new RefreshProjects());
    // Also checked before the flush: the old cards go at once, not when the new page arrives.
    expect([bloc.state.projects, bloc.state.projectsResult]).toEqual([[], ResultLoading.instance]);
    await flush();
    // Two scrolls had moved the offset to 10; the refresh must go back to 0 rather than on to 15.
    expect(offsets(asked)).toEqual([0, 5, 10, 0]);
    expect(ids(bloc)).toEqual([1, 2, 3, 4, 5]);
  });

  it('a failed second page shows the error; the retry asks it again at the same offset and appends it', async () => {
    const { bloc, asked } = await opened(ProjectStatus.inProgress, [pageOf(campaigns(1, 5)), DataResult.failure(new BadRequestException('درخواست نامعتبر')), pageOf(campaigns(6, 2))]);
    await scrolled(bloc);
    expect(bloc.state.projectsResult).toBeInstanceOf(ResultFailed);
    // The retry is the same event as the first load. The failure left the offset at 5 and the five
    // loaded campaigns in place, so the answer is appended without repeating the first page.
    bloc.add(new InitialData(ProjectStatus.inProgress));
    await flush();
    expect(offsets(asked)).toEqual([0, 5, 5]);
    expect(ids(bloc)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(bloc.state.projectsResult).toBeInstanceOf(ResultSuccess);
  });

  // Three campaigns were loaded, so the return asks at offset 3. The end of the list stops
  // scrolling, but InitialData still makes its request.
  it('coming back loads the page at the current offset: nothing new once the list was complete', async () => {
    const { bloc, asked, services } = await opened(ProjectStatus.inProgress, [pageOf(campaigns(1, 3))]);
    bloc.add(new InitialData(ProjectStatus.inProgress));
    expect(bloc.state.projectsResult).toBe(ResultLoading.instance);
    await flush();
    expect(offsets(asked)).toEqual([0, 3]);
    expect(ids(bloc)).toEqual([1, 2, 3]);
    // The profile is asked for again on the return too, so the balance can be brought up to date.
    expect(services.getProfileIfLoggedIn).toHaveBeenCalledTimes(2);
  });
});
