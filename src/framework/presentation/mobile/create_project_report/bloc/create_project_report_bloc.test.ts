/*
 * Drives CreateProjectReportBloc against hand-written services and checks the requests it makes,
 * the states it reaches and the effects it emits. fakeServices records calls, filters and sent
 * bodies; start builds the bloc, listens to its effects, adds InitialData and waits for the load
 * to end. Load requests resolve at once, but a send stays pending until the test calls answer(),
 * which lets a test press again while a post is on its way. The two ids passed to start choose the
 * mode: none, a campaign, or both.
 */
import { firstValueFrom, filter as keepWhen } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { DataResult, type Failure } from '@/domain/model/base/data_result';
import { BadRequestException, ConnectionOutageException, EmptyResultException } from '@/domain/model/base/exceptions';
import { Pagination } from '@/domain/model/base/pagination';
import { ResultFailed, ResultSuccess } from '@/domain/model/base/result';
import type { ProjectOverview } from '@/domain/model/crowdfunding/project_overview';
import { ProjectReport } from '@/domain/model/crowdfunding/project_report';
import type { ProjectReportInfo } from '@/domain/model/crowdfunding/project_report_info';
import type { ProjectTransparencyReport } from '@/domain/model/crowdfunding/project_transparency_report';
import { ReportType } from '@/domain/model/crowdfunding/report_type';
import type { Filter } from '@/domain/model/filter/filter';
import { Tag } from '@/domain/model/tag/tag';
import { aProjectOverview } from '@/test/fixtures/content_json';
import { imageBlock, reportJson, textBlock } from '@/test/fixtures/timeline_json';
import { CreateProjectReportBloc } from './create_project_report_bloc';
import { hasRequiredValues, titleOf } from './create_project_report_body';
import { CreateProjectReportFailed, CreateProjectReportSuccess, DisplaySelectProjectModal, SetDescriptionFromProjectReport, UpdateProjectReportSuccess, type CreateProjectReportEffect } from './create_project_report_effect';
import { InitialData, OnConfirmSelectedProjectClicked, OnCreateProjectReportClicked, OnRemoveProjectClicked, OnSelectProjectClicked } from './create_project_report_event';
import type { CreateProjectReportServices } from './create_project_report_services';
import type { CreateProjectReportState } from './create_project_report_state';

const water = aProjectOverview(4, 'آبرسانی به روستاها');
const school = aProjectOverview(7, 'ساخت مدرسه');
/**
 * Images 2, 4 and 5 carry orders 3, 1 and 2, so sorting by order gives 4, 5, 2. The text blocks
 * have orders 1 and 2 and join into two lines.
 */
const editedPost = ProjectReport.fromJson(
  reportJson({
    id: 31,
    report_type: 2,
    contents: [textBlock(1, 1, 'لوله‌ها خریداری شد'), imageBlock(2, 3), textBlock(3, 2, 'نصب آغاز شد'), imageBlock(4, 1), imageBlock(5, 2)],
    location: { id: 40, name: 'انبار', extra: 'پلاک ۳', latitude: 29.4, longitude: 60.8, province_id: 11, city: { id: 1101, name: 'زاهدان' } },
  }),
);
const longText = 'توزیع بسته‌ها امروز تمام شد';

/**
 * Each field replaces one default in fakeServices; failMode makes the campaign and post requests
 * fail, whichever the ids call for.
 */
interface FakeOptions {
  funderProjects?: ProjectOverview[];
  projects?: ProjectOverview[];
  report?: ProjectReport;
  failTags?: boolean;
  failMode?: boolean;
  refuseSend?: boolean;
}

function fakeServices({ funderProjects = [water, school], projects = [water], report = editedPost, failTags = false, failMode = false, refuseSend = false }: FakeOptions = {}) {
  const calls: string[] = [];
  const filters: Filter[] = [];
  const sent: Array<{ info: ProjectReportInfo; id?: number }> = [];
  // Replaced by each send with a function that settles that send's promise; before the first send
  // it does nothing.
  let answer = () => {};
  const page = <T,>(items: T[]) => DataResult.success(new Pagination(items, items.length));
  const failure = (): Failure => DataResult.failure(new ConnectionOutageException());
  const reply = () =>
    new Promise<DataResult<ProjectTransparencyReport>>((resolve) => {
      // The success body can be an empty object because the bloc does not read it.
      answer = () => resolve(refuseSend ? DataResult.failure(new BadRequestException('پویش مورد نظر یافت نشد.')) : DataResult.success({} as ProjectTransparencyReport));
    });
  const services: CreateProjectReportServices = {
    getTags: async () => (calls.push('tags'), failTags ? failure() : page([new Tag(3, 'آموزش')])),
    getProvinces: async () => (calls.push('provinces'), page([])),
    getFunderProjects: async (filter) => (calls.push('funderProjects'), filters.push(filter), failMode ? failure() : page(funderProjects)),
    getAllProjects: async (filter) => (calls.push('allProjects'), filters.push(filter), failMode ? failure() : page(projects)),
    getProjectReportById: async (id) => (calls.push(`report ${id}`), failMode ? failure() : DataResult.success(report)),
    createProjectReport: (info) => (sent.push({ info }), reply()),
    updateProjectReport: (info, id) => (sent.push({ info, id }), reply()),
  };
  // The arrow looks up the variable at call time. Returning answer itself would hand out the
  // initial no-op, and no send would ever resolve.
  return { services, calls, filters, sent, answer: () => answer() };
}

async function start(ids: [number | null, number | null], options: FakeOptions = {}, reportType: ReportType = ReportType.nonFinancial) {
  const fake = fakeServices(options);
  const bloc = new CreateProjectReportBloc(fake.services);
  const effects: CreateProjectReportEffect[] = [];
  // Subscribed before InitialData is added, so effects emitted during the load are recorded too.
  bloc.effects.subscribe((effect) => effects.push(effect));
  bloc.add(new InitialData(ids[0], ids[1], reportType));
  // Resolves with the first state that has left loading, be it a success or a failure.
  const state = await firstValueFrom(bloc.stream.pipe(keepWhen((s: CreateProjectReportState) => !(s.pageResult.kind === 'loading'))));
  // A zero timeout runs after the pending promise callbacks, so awaited steps in the bloc have
  // moved on.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  // Takes the title from the state at the moment of the press. It does not wait for the server's
  // reply: an accepted press is still pending afterwards, until answer() runs.
  const send = async (text: string) => {
    bloc.add(new OnCreateProjectReportClicked(titleOf(bloc.state), text));
    await settle();
  };
  return { ...fake, bloc, effects, state, send, settle };
}

describe('CreateProjectReportBloc: the three modes', () => {
  it('without ids offers the trustee’s published, archived and revised campaigns', async () => {
    const { state, calls, filters } = await start([null, null]);
    // Sorted because the order of the three parallel calls is not part of the check.
    expect(calls.sort()).toEqual(['funderProjects', 'provinces', 'tags']);
    expect(filters[0].toJson()).toEqual({ filters: [[{ field: 'publish_status_id', op: 'in', value: [3, 5, 6] }]] });
    expect(state.pageResult).toBeInstanceOf(ResultSuccess);
    expect(state.funderProjects).toEqual([water, school]);
    expect(state.selectedProject).toBeNull();
    expect(state.isEditing).toBe(false);
  });

  it('with a campaign id has that campaign chosen, and the picker offers it alone', async () => {
    const { bloc, state, filters, effects } = await start([4, null]);
    expect(filters[0].toJson()).toEqual({ filters: [[{ field: 'id', op: '=', value: 4 }]] });
    expect(state.selectedProject).toBe(water);
    bloc.add(new OnRemoveProjectClicked());
    bloc.add(new OnSelectProjectClicked());
    // Removing clears the choice but not the list: the modal still gets water, with undefined as
    // the index. Once water is confirmed again, its index is 0.
    expect(effects.at(-1)).toEqual(new DisplaySelectProjectModal([water], undefined));
    bloc.add(new OnConfirmSelectedProjectClicked(water));
    bloc.add(new OnSelectProjectClicked());
    expect(effects.at(-1)).toEqual(new DisplaySelectProjectModal([water], 0));
  });

  it('with a campaign id the server does not return shows the failure view', async () => {
    const { state } = await start([4, null], { projects: [] });
    // An empty page is a successful reply, so the bloc itself has to turn it into a failure.
    expect(state.pageResult).toBeInstanceOf(ResultFailed);
    expect((state.pageResult as ResultFailed).exception).toBeInstanceOf(EmptyResultException);
  });

  it('with both ids loads the post: its text into the field, its tags, city and images by order', async () => {
    const { state, calls, effects } = await start([4, 31]);
    expect(calls).toContain('report 31');
    expect(effects).toEqual([new SetDescriptionFromProjectReport('لوله‌ها خریداری شد\nنصب آغاز شد')]);
    expect(state.selectedTags.map((tag) => tag.id)).toEqual([8]);
    expect(state.selectedCity?.id).toBe(1101);
    // Sorted by order this is 4, 5, 2. Only the first image still carries its order.
    expect(state.images.map((image) => [image.attachmentId, image.order])).toEqual([
      [4, 1],
      [5, undefined],
      [2, undefined],
    ]);
  });

  it.each([
    ['the tags', { failTags: true, failMode: true }],
    ['the mode’s request', { failMode: true }],
  ])('fails the load when %s fail, and a retry loads everything again', async (_case, options) => {
    const { bloc, state, calls } = await start([null, null], options);
    expect(state.pageResult).toBeInstanceOf(ResultFailed);
    // The same event serves as the retry. One tags call per load makes two, which shows that
    // earlier results are not reused.
    bloc.add(new InitialData(null, null, ReportType.nonFinancial));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(calls.filter((call) => call === 'tags')).toHaveLength(2);
  });
});

describe('CreateProjectReportBloc: sending', () => {
  it('creates a post about the chosen campaign, titled after it, published, once', async () => {
    const { bloc, send, sent, answer, effects, settle } = await start([null, null]);
    bloc.add(new OnConfirmSelectedProjectClicked(school));
    expect(titleOf(bloc.state)).toBe('گزارش پویش ساخت مدرسه');
    // The second send comes while this one is pending and the third after it was accepted; both
    // are dropped, so one body is recorded. The body keeps the spaces around the text, since
    // trimming serves only the blank check.
    await send(`  ${longText}  `);
    await send(longText);
    answer();
    await settle();
    await send(longText);
    expect(sent).toHaveLength(1);
    expect(sent[0].info.toJson()).toEqual({
      project_id: 7,
      status_id: 3,
      report_type: 2,
      title: 'گزارش پویش ساخت مدرسه',
      attachments: [],
      text_bodies: [{ body: `  ${longText}  `, order: 1 }],
      tag_ids: [],
      amount_spent: 0,
      is_completed: false,
    });
    expect(effects.at(-1)).toBeInstanceOf(CreateProjectReportSuccess);
  });

  // Of these types only financial goes out with status 2. The reply is never released here, as the
  // body is recorded at the moment of the call.
  it.each([
    [ReportType.financial, 2, 1],
    [ReportType.settlement, 3, 3],
    [ReportType.unknown, 3, -1],
  ])('sends a new %s report with status %i and type %i', async (reportType, status, code) => {
    const { bloc, send, sent } = await start([null, null], {}, reportType);
    bloc.add(new OnConfirmSelectedProjectClicked(water));
    await send(longText);
    expect(sent[0].info.toJson()).toMatchObject({ status_id: status, report_type: code });
  });

  it('refuses a send without a campaign, turns the picker red for good, and refuses a blank text silently', async () => {
    const { bloc, send, sent, effects } = await start([null, null]);
    await send(longText);
    // The send marks the picker and ends. Choosing and then removing a campaign does not reset the
    // mark.
    expect(bloc.state.isSelectedProject).toBe(false);
    bloc.add(new OnConfirmSelectedProjectClicked(water));
    bloc.add(new OnRemoveProjectClicked());
    expect(bloc.state.isSelectedProject).toBe(false);
    bloc.add(new OnConfirmSelectedProjectClicked(water));
    // A campaign is chosen now, so the blank text alone stops this send, and no effect tells of
    // it.
    await send('   ');
    expect(sent).toEqual([]);
    expect(effects).toEqual([]);
  });

  it('sends a short text all the same, though the button stays grey', async () => {
    const { bloc, send, sent } = await start([4, null]);
    // hasRequiredValues is false for this text, yet send in the bloc tests only for a campaign and
    // for text that is not blank.
    const short = '  پانزده حرف است  ';
    expect(hasRequiredValues(bloc.state, short)).toBe(false);
    expect(hasRequiredValues(bloc.state, longText)).toBe(true);
    await send(short);
    expect(sent).toHaveLength(1);
  });

  it('updates an edited post with its campaign’s title, tags, city, and images renumbered from 2, keeping its type and amounts', async () => {
    // Images 2 and 4 have orders 3 and 1, so they go out as 4 then 2, numbered 2 and 3 after the
    // text at 1. start passes the nonFinancial type, yet the body carries report_type 1 from the
    // post. With a null location, the expected body names no location.
    const financial = ProjectReport.fromJson(reportJson({ id: 31, report_type: 1, contents: [textBlock(1, 1, 'متن'), imageBlock(2, 3), imageBlock(4, 1)], location: null }));
    const { bloc, send, sent, answer, effects, settle } = await start([4, 31], { report: financial });
    expect(titleOf(bloc.state)).toBe('آبرسانی به روستاها');
    await send(longText);
    answer();
    await settle();
    expect(sent[0].id).toBe(31);
    expect(sent[0].info.toJson()).toEqual({
      project_id: 4,
      status_id: 2,
      report_type: 1,
      title: 'آبرسانی به روستاها',
      attachments: [
        { id: 4, order: 2 },
        { id: 2, order: 3 },
      ],
      text_bodies: [{ body: longText, order: 1 }],
      tag_ids: [8],
      amount_spent: 1500,
      is_completed: true,
    });
    expect(effects.at(-1)).toBeInstanceOf(UpdateProjectReportSuccess);
  });

  it('sends an edited post’s city, and never a blank text over it', async () => {
    const { send, sent, answer, settle } = await start([4, 31]);
    await send('  ');
    expect(sent).toEqual([]);
    await send(longText);
    answer();
    await settle();
    expect(sent[0].info.toJson()).toMatchObject({ location: { city_id: 1101 }, status_id: 3, report_type: 2 });
  });

  it('tells a refusal and lets the user send again', async () => {
    const { bloc, send, sent, answer, effects, settle } = await start([null, null], { refuseSend: true });
    bloc.add(new OnConfirmSelectedProjectClicked(water));
    await send(longText);
    answer();
    await settle();
    // The refusal lowers the sending flag, so the next press makes a second call.
    expect(effects.at(-1)).toBeInstanceOf(CreateProjectReportFailed);
    await send(longText);
    expect(sent).toHaveLength(2);
  });
});
