/*
 * Drives the status bloc with events over fake services and checks its state, the calls it makes
 * and the effects it sends. The tests begin with opened, which runs the start event and waits for
 * it, so later events find a loaded campaign unless the test made the load fail. One group covers
 * loading and retrying, the other the checks before a change is sent, its outcome and repeated
 * taps.
 */
import { describe, expect, it, vi } from 'vitest';
import { DataResult } from '@/domain/model/base/data_result';
import { BadRequestException, EmptyResultException, UnknownOutcomeException } from '@/domain/model/base/exceptions';
import { ResultFailed, ResultSuccess } from '@/domain/model/base/result';
import { PublishStatus } from '@/domain/model/crowdfunding/publish_status';
import { Role } from '@/domain/model/user/role';
import { deferred } from '@/test/deferred';
import { ProjectStatusBloc } from './project_status_bloc';
import { fakeStatusServices, reviewedProject } from './project_status_bloc.fixture';
import { ProjectStatusChangeFailed, ProjectStatusChangedSuccessfully, ShowDescriptionValidationError, ShowNotSelectedStatusError } from './project_status_effect';
import { InitialData, OnStatusChangedClicked, OnSubmitClicked } from './project_status_event';
import type { ProjectStatusServices } from './project_status_services';

/**
 * A zero timeout fires only after the queued promise callbacks, and those they queue in turn, have
 * run; with fakes that resolve at once, the bloc's work is then done.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

async function opened(changes: Partial<ProjectStatusServices> = {}) {
  const services = fakeStatusServices(changes);
  const bloc = new ProjectStatusBloc(services);
  const effects: unknown[] = [];
  // Attached before the first event, so effects sent during the start would be recorded too.
  bloc.effects.subscribe((effect) => effects.push(effect));
  bloc.add(new InitialData(44));
  await flush();
  return { bloc, services, effects };
}

describe('ProjectStatusBloc start', () => {
  it('loads the campaign and its history together, offers the three statuses and keeps the roles', async () => {
    const { bloc, services } = await opened();
    expect(services.getProjectById).toHaveBeenCalledWith(44);
    expect(services.getProjectsStatusesById).toHaveBeenCalledWith(44);
    expect(bloc.state.dataInitializedResult).toBeInstanceOf(ResultSuccess);
    // Array equality includes the order, so rearranging the offered statuses fails here.
    expect(bloc.state.statuses).toEqual([PublishStatus.published, PublishStatus.revise, PublishStatus.rejected]);
    // The roles come from the subscription made in the constructor, not from the handling of
    // InitialData.
    expect(bloc.state.roles).toEqual([Role.superAdmin]);
  });

  // In the last row the reply is a Success holding null: it passes the success check and must be
  // caught by the separate null check, hence the different exception class.
  it.each([
    ['the campaign fails', { getProjectById: vi.fn(async () => DataResult.failure(new BadRequestException('یافت نشد', 404))) }, BadRequestException],
    ['the history fails', { getProjectsStatusesById: vi.fn(async () => DataResult.failure(new BadRequestException('یافت نشد', 404))) }, BadRequestException],
    ['a reply carries no data', { getProjectsStatusesById: vi.fn(async () => DataResult.success(null as never)) }, EmptyResultException],
  ])('fails the start when %s', async (_case, changes, kind) => {
    const { bloc } = await opened(changes);
    // The cast only serves the compiler; the assertion after it proves the class at run time.
    const result = bloc.state.dataInitializedResult as ResultFailed;
    expect(result).toBeInstanceOf(ResultFailed);
    expect(result.exception).toBeInstanceOf(kind);
  });

  it('loads again on retry', async () => {
    // The first call fails and later ones succeed, so only a second InitialData can turn the
    // failed state into a success.
    const load = vi.fn().mockResolvedValueOnce(DataResult.failure(new BadRequestException('خطا', 500))).mockResolvedValue(DataResult.success(reviewedProject()));
    const { bloc } = await opened({ getProjectById: load });
    expect(bloc.state.dataInitializedResult).toBeInstanceOf(ResultFailed);
    bloc.add(new InitialData(44));
    await flush();
    expect(bloc.state.dataInitializedResult).toBeInstanceOf(ResultSuccess);
  });
});

describe('ProjectStatusBloc submit', () => {
  it.each([
    ['approval without a description', PublishStatus.published, '', 3, ''],
    ['correction with a description', PublishStatus.revise, 'عکس‌ها را عوض کنید', 6, 'عکس‌ها را عوض کنید'],
    ['rejection with only blanks', PublishStatus.rejected, '   ', 4, '   '],
  ])('sends %s as typed', async (_case, status, description, _id, sent) => {
    const { bloc, services, effects } = await opened();
    bloc.add(new OnStatusChangedClicked(status));
    bloc.add(new OnSubmitClicked(description));
    await flush();
    // The exact text is compared, so a bloc that trimmed descriptions would fail the row with
    // three blanks, which must arrive as three blanks.
    expect(services.setProjectPublishStatusId).toHaveBeenCalledWith(44, status, sent);
    expect(effects).toEqual([new ProjectStatusChangedSuccessfully()]);
  });

  it.each([PublishStatus.revise, PublishStatus.rejected])('asks for the reason of %s and sends nothing', async (status) => {
    const { bloc, services, effects } = await opened();
    bloc.add(new OnStatusChangedClicked(status));
    bloc.add(new OnSubmitClicked(''));
    // Checked without a flush, so the submit handler has to reach its validation synchronously; an
    // await placed before those checks would break this test.
    expect(effects).toEqual([new ShowDescriptionValidationError()]);
    expect(services.setProjectPublishStatusId).not.toHaveBeenCalled();
  });

  it('asks for a status before anything is chosen', async () => {
    const { bloc, effects } = await opened();
    // The text is filled in here, which shows that a description cannot make up for a missing
    // status.
    bloc.add(new OnSubmitClicked('دلیل'));
    expect(effects).toEqual([new ShowNotSelectedStatusError()]);
  });

  // The last column counts the calls to each loader, the one made by opened included: 1 means
  // nothing was read again, 2 means the unknown outcome started one more load.
  it.each([
    ['refused', new BadRequestException('وضعیت مجاز نیست', 403), 1],
    ['left without a reply', new UnknownOutcomeException('PATCH got no reply'), 2],
  ])('a change %s is reported; only an unknown outcome reads the campaign again', async (_case, exception, reads) => {
    const { bloc, services, effects } = await opened({ setProjectPublishStatusId: vi.fn(async () => DataResult.failure(exception)) });
    bloc.add(new OnStatusChangedClicked(PublishStatus.published));
    bloc.add(new OnSubmitClicked(''));
    await flush();
    expect(effects).toEqual([new ProjectStatusChangeFailed(exception)]);
    expect([vi.mocked(services.getProjectById).mock.calls.length, vi.mocked(services.getProjectsStatusesById).mock.calls.length]).toEqual([reads, reads]);
  });

  it('sends one change for taps while it runs, and keeps the choice after a refusal', async () => {
    // The reply is held back until both submits are in, so the second surely falls within the
    // running change; a fake that answered at once would not guarantee that overlap.
    const reply = deferred<DataResult<void>>();
    const { bloc, services, effects } = await opened({ setProjectPublishStatusId: vi.fn(() => reply.promise) });
    bloc.add(new OnStatusChangedClicked(PublishStatus.published));
    bloc.add(new OnSubmitClicked(''));
    bloc.add(new OnSubmitClicked(''));
    reply.resolve(DataResult.failure(new BadRequestException('وضعیت مجاز نیست', 403)));
    await flush();
    expect(services.setProjectPublishStatusId).toHaveBeenCalledTimes(1);
    expect(effects).toHaveLength(1);
    expect(effects[0]).toBeInstanceOf(ProjectStatusChangeFailed);
    // The choice survives because the submit handler writes nothing to the state, so the same
    // status can be sent again without choosing it anew.
    expect(bloc.state.status).toBe(PublishStatus.published);
  });
});
