/*
 * Drives the report bloc through its whole path with fake services: loading, the text step, the
 * picture step, and sending. `start` creates the bloc and records its effects; `step1` and `send`
 * add an event and wait for it to settle. The fakes log requests, uploaded file names and sent
 * reports, so a case can check what was asked for as well as what the user would see. Report types
 * appear as numbers: 1 is financial, 2 a post and 3 a settlement.
 */
import { describe, expect, it } from 'vitest';
import type { Attachment } from '@/domain/model/attachment/attachment';
import { DataResult } from '@/domain/model/base/data_result';
import { BadRequestException, ConnectionOutageException, JsonException } from '@/domain/model/base/exceptions';
import { ResultFailed, ResultSuccess } from '@/domain/model/base/result';
import { ImageItem } from '@/domain/model/cms/image_item';
import { Project } from '@/domain/model/crowdfunding/project';
import { ProjectReport } from '@/domain/model/crowdfunding/project_report';
import type { ProjectReportInfo } from '@/domain/model/crowdfunding/project_report_info';
import type { ProjectTransparencyReport } from '@/domain/model/crowdfunding/project_transparency_report';
import { projectJson } from '@/test/fixtures/campaign_json';
import { imageBlock, reportJson, textBlock } from '@/test/fixtures/timeline_json';
import { CreateFinancialProjectReportBloc, FinancialReportMessages } from './create_financial_project_report_bloc';
import {
  type CreateFinancialProjectReportEffect,
  ProjectReportCreatedSuccessfully,
  ProjectReportCreationFailed,
  ProjectReportUpdatedSuccessfully,
  SetData,
} from './create_financial_project_report_effect';
import { ProgressEnded, ProgressStarted } from '@/framework/presentation/effect/progress_effects';
import { GoNextSlide, GoPreviousSlide, ShowCancelCreateProjectSheet, SlideNotCompleted, UploadImagesFailed } from '@/framework/presentation/effect/wizard_effects';
import * as Events from './create_financial_project_report_event';
import type { CreateFinancialProjectReportServices } from './create_financial_project_report_services';
import { amountInThousands } from './financial_report_body';

/**
 * `size` is the file's real byte count, which lets a case build a picture of an exact length.
 */
const jpeg = (name: string, size = 10) => new File([new Uint8Array(size)], name, { type: 'image/jpeg' });
const campaign = Project.fromJson(projectJson({ id: 12 }));
/**
 * Its pictures are listed against their order on purpose: picture 2 has order 3 and picture 4 has
 * order 1, so the bloc has to sort them. The amount is 1500 thousand toman.
 */
const editedFinancial = ProjectReport.fromJson(
  reportJson({ id: 31, report_type: 1, title: 'فاکتورها', amount_spent: 1500, is_completed: 1, contents: [textBlock(1, 1, 'خرید لوله'), imageBlock(2, 3), imageBlock(4, 1)] }),
);

interface FakeOptions {
  failProject?: boolean;
  /** Replies to the uploads, in turn; by default each file gets id 700 + its position overall. */
  uploads?: Array<(files: readonly File[]) => DataResult<Attachment[]>>;
  /**
   * Applies to creating a report; updates in the fake still succeed.
   */
  refuseSend?: boolean;
}

/**
 * Builds the services together with the logs they write to. The logs are new per call, so cases
 * share nothing.
 */
function fakeServices({ failProject = false, uploads = [], refuseSend = false }: FakeOptions = {}) {
  const calls: string[] = [];
  const uploaded: string[][] = [];
  const sent: Array<{ info: ProjectReportInfo; id?: number }> = [];
  // Counts across batches: if a first upload has two files, they get 700 and 701, and the next
  // file gets 702.
  let nextId = 700;
  const services: CreateFinancialProjectReportServices = {
    // The comma expression logs the call first and then gives the reply, so a failing request is
    // logged too.
    getProjectById: async (id) => (calls.push(`project ${id}`), failProject ? DataResult.failure(new ConnectionOutageException()) : DataResult.success(campaign)),
    getProjectReportById: async (id) => (calls.push(`report ${id}`), DataResult.success(editedFinancial)),
    uploadImages: async (files) => {
      // Logged before the reply is chosen, so a batch whose upload fails still shows up in
      // `uploaded`.
      uploaded.push(files.map((file) => file.name));
      // Takes the next scripted reply out of the list. Once the list is used up, the default
      // success below applies, which is what lets a retry go through.
      const reply = uploads.shift();
      if (reply) return reply(files);
      return DataResult.success(files.map(() => ({ id: nextId++ }) as Attachment));
    },
    // Records the report before refusing it, so `sent` counts attempts, not accepted reports.
    createProjectReport: async (info) => (sent.push({ info }), refuseSend ? DataResult.failure(new BadRequestException('رد شد')) : DataResult.success({} as ProjectTransparencyReport)),
    updateProjectReport: async (info, id) => (sent.push({ info, id }), DataResult.success({} as ProjectTransparencyReport)),
    // Picks nothing; the cases hand files to the bloc through OnImagePicked instead.
    pickImages: async () => [],
  };
  return { services, calls, uploaded, sent };
}

/**
 * A zero timeout runs after the pending promise callbacks, so chains of already resolved fake
 * replies have finished by the time it resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Subscribes before adding InitialData, so effects emitted while loading are recorded as well. A
 * null `reportId` starts a new report; an id loads that report for editing.
 */
async function start(reportTypeId: number | null, { reportId = null as number | null, ...options }: FakeOptions & { reportId?: number | null } = {}) {
  const fake = fakeServices(options);
  const bloc = new CreateFinancialProjectReportBloc(fake.services);
  const effects: CreateFinancialProjectReportEffect[] = [];
  bloc.effects.subscribe((effect) => effects.push(effect));
  bloc.add(new Events.InitialData(12, reportId, reportTypeId));
  await settle();
  const step1 = async (title: string, description: string, amount = '') => {
    bloc.add(new Events.OnSubmitSlide1Clicked(title, description, amount));
    await settle();
  };
  const send = async () => {
    bloc.add(new Events.OnConfirmProjectReportClicked());
    await settle();
  };
  return { ...fake, bloc, effects, step1, send };
}

describe('the amount typed in toman', () => {
  // Whole thousands, remainder dropped: 1500000 gives 1500, 1500 gives 1 and 999 gives 0. Persian
  // digits count as digits. A text without digits gives an empty text rather than 0, so a missing
  // amount stays distinct from a small one.
  it.each([
    ['1500000', '1500'],
    ['1500', '1'],
    ['999', '0'],
    ['۱۵۰۰۰۰۰', '1500'],
    ['', ''],
    ['هزار', ''],
  ])('%s is %s thousand toman', (typed, thousands) => {
    expect(amountInThousands(typed)).toBe(thousands);
  });
});

describe('CreateFinancialProjectReportBloc: start', () => {
  // Null stands for a missing type and 7 for an unsupported one. The empty call log shows that the
  // type is checked before the campaign is requested.
  it.each([null, 7])('shows the failure view for the report type %s and asks for nothing', async (typeId) => {
    const { bloc, calls } = await start(typeId);
    expect(bloc.state.dataInitializationResult).toBeInstanceOf(ResultFailed);
    expect((bloc.state.dataInitializationResult as ResultFailed).exception.message).toBe(FinancialReportMessages.unknownType);
    expect(calls).toEqual([]);
  });

  it('fails with the campaign’s failure', async () => {
    const { bloc } = await start(1, { failProject: true });
    expect((bloc.state.dataInitializationResult as ResultFailed).exception).toBeInstanceOf(ConnectionOutageException);
  });

  it('fills an edited report’s fields first, then its pictures with the first by order the cover', async () => {
    const { bloc, effects, calls } = await start(1, { reportId: 31 });
    // The campaign is requested first and the report second.
    expect(calls).toEqual(['project 12', 'report 31']);
    // The field shows toman while the report holds thousands, so 1500 is filled in as 1500000.
    expect(effects).toEqual([new SetData('فاکتورها', 'خرید لوله', '1500000')]);
    expect(bloc.state.dataInitializationResult).toBeInstanceOf(ResultSuccess);
    // Sorted by the stored order, picture 4 (order 1) comes before picture 2 (order 3). The first
    // becomes the cover and keeps order 1; the other loses its number, because final orders are
    // assigned on sending.
    expect(bloc.state.images).toEqual([new ImageItem(4, undefined, 'https://cdn.example/reports/4.jpg', 1), new ImageItem(2, undefined, 'https://cdn.example/reports/2.jpg')]);
    // The state keeps the amount in thousands as text, unlike the toman text put into the field.
    expect([bloc.state.amountSpent, bloc.state.isCompleted]).toEqual(['1500', true]);
  });
});

describe('CreateFinancialProjectReportBloc: step 1', () => {
  // The first row leaves both texts empty and expects the title message, which fixes the order of
  // the checks. The settlement row has no title either, yet is stopped for its text, since that
  // type needs no title.
  it.each([
    ['a financial report without a title, even without a text', 1, '', '', FinancialReportMessages.titleMissing],
    ['a financial report without a text', 1, 'فاکتورها', '', FinancialReportMessages.descriptionMissing],
    ['a settlement without a text', 3, '', '', FinancialReportMessages.descriptionMissing],
  ])('stops %s', async (_case, type, title, description, message) => {
    const { bloc, effects, step1 } = await start(type);
    await step1(title, description);
    expect(effects.at(-1)).toEqual(new SlideNotCompleted(message));
    expect(bloc.state.stepIndex).toBe(0);
  });

  it('goes on, keeps the texts, and Back returns to step 1 and then asks before leaving', async () => {
    const { bloc, effects, step1 } = await start(3);
    await step1('', 'واریز شد');
    expect(effects.at(-1)).toBeInstanceOf(GoNextSlide);
    // Checked without waiting, so Back has to be handled synchronously. The first Back goes from
    // step index 1 to 0; the second finds no earlier step and asks about leaving.
    bloc.add(new Events.OnBackButtonClicked('', 'واریز شد'));
    expect(effects.at(-1)).toBeInstanceOf(GoPreviousSlide);
    bloc.add(new Events.OnBackButtonClicked('', 'واریز شد'));
    expect(effects.at(-1)).toBeInstanceOf(ShowCancelCreateProjectSheet);
    // Asking does not leave: the step and the typed text are still there behind the sheet.
    expect([bloc.state.stepIndex, bloc.state.description]).toEqual([0, 'واریز شد']);
  });
});

describe('CreateFinancialProjectReportBloc: pictures', () => {
  it('adds picked files as they are, in picked order, with the cover rule', async () => {
    const { bloc, effects } = await start(1);
    // One byte above 5 MiB (5,242,881 bytes), to show that the bloc does not reject a picture for
    // its size.
    const big = jpeg('big.jpg', 5 * 1024 * 1024 + 1);
    const gif = new File(['x'], 'a.gif', { type: 'image/gif' });
    // The effect count is compared before and after, so a warning about a file's type or size
    // would fail the case.
    const before = effects.length;
    bloc.add(new Events.OnImagePicked([gif, jpeg('a.jpg'), big]));
    bloc.add(new Events.OnImagePicked([new File(['x'], 'd.png', { type: 'image/png' })]));
    expect(effects.length).toBe(before);
    // The first picture ever added is the cover with order 1. The second pick does not take the
    // cover over, so d.png has no order.
    expect(bloc.state.images.map((image) => [image.path?.name, image.order])).toEqual([
      ['a.gif', 1],
      ['a.jpg', undefined],
      ['big.jpg', undefined],
      ['d.png', undefined],
    ]);
  });
});

describe('CreateFinancialProjectReportBloc: sending', () => {
  it('refuses a report without pictures and sends nothing', async () => {
    const { effects, step1, send, sent } = await start(1);
    await step1('فاکتورها', 'خرید لوله', '1500000');
    // Step 1 has passed by now, so the missing pictures are the reason for the refusal.
    await send();
    expect(effects.at(-1)).toEqual(new SlideNotCompleted(FinancialReportMessages.noImage));
    expect(sent).toEqual([]);
  });

  it('creates a financial report: upload behind the please-wait, cover first at order 2, pending, once', async () => {
    const { bloc, effects, step1, send, sent, uploaded } = await start(1);
    bloc.add(new Events.OnImagePicked([jpeg('a.jpg'), jpeg('b.jpg')]));
    // Makes b.jpg the cover although it was picked second.
    bloc.add(new Events.OnToggleSelectImageClicked(bloc.state.images[1]));
    bloc.add(new Events.OnCheckChanged(true));
    await step1('فاکتورها', 'خرید لوله', '1500000');
    // Two confirmations without a wait between them: the second arrives while the first is still
    // uploading and must not start another send. The later `send` shows that confirming after a
    // success creates no second report either.
    bloc.add(new Events.OnConfirmProjectReportClicked());
    bloc.add(new Events.OnConfirmProjectReportClicked());
    await settle();
    await send();
    // Files are uploaded in picked order, so a.jpg gets 700 and b.jpg 701.
    expect(uploaded).toEqual([['a.jpg', 'b.jpg']]);
    expect(sent).toHaveLength(1);
    // Order 1 belongs to the text, so pictures start at 2. The cover b.jpg (701) gets 2 and a.jpg
    // (700) gets 3, although the uploads came back the other way round. The typed 1500000 toman
    // are sent as 1500.
    expect(sent[0].info.toJson()).toEqual({
      project_id: 12,
      status_id: 2,
      report_type: 1,
      title: 'فاکتورها',
      attachments: [
        { id: 701, order: 2 },
        { id: 700, order: 3 },
      ],
      text_bodies: [{ body: 'خرید لوله', order: 1 }],
      tag_ids: [],
      amount_spent: 1500,
      is_completed: true,
    });
    // Exactly one start and one end, in that order: the ignored confirmations must not open the
    // please-wait again.
    expect(effects.filter((effect) => effect instanceof ProgressStarted || effect instanceof ProgressEnded).map((effect) => effect.constructor.name)).toEqual(['ProgressStarted', 'ProgressEnded']);
    expect(effects.at(-1)).toBeInstanceOf(ProjectReportCreatedSuccessfully);
  });

  // An amount is typed in step 1 for both types, yet 0 is expected, because it counts for
  // financial reports alone. The settlement gets a fixed title in place of the empty one; the post
  // keeps its empty title.
  it.each([
    ['a settlement', 3, { status_id: 3, report_type: 3, title: 'واریز وجه به حساب معتمد', amount_spent: 0 }],
    ['a post', 2, { status_id: 2, report_type: 2, title: '', amount_spent: 0 }],
  ])('sends %s with its own status, title and no amount', async (_case, type, expected) => {
    const { bloc, step1, send, sent } = await start(type);
    bloc.add(new Events.OnImagePicked([jpeg('a.jpg')]));
    await step1('', 'واریز شد', '1500000');
    await send();
    expect(sent[0].info.toJson()).toMatchObject(expected);
  });

  it('updates an edited report uploading only its new picture, the amount unchanged, back to pending', async () => {
    const { bloc, effects, step1, send, sent, uploaded } = await start(1, { reportId: 31 });
    bloc.add(new Events.OnImagePicked([jpeg('new.jpg')]));
    await step1('فاکتورها', 'خرید لوله', '1500000');
    await send();
    // Pictures 4 and 2 already have attachment ids from the loaded report, so they are not
    // uploaded again.
    expect(uploaded).toEqual([['new.jpg']]);
    expect(sent[0].id).toBe(31);
    // The stored pictures keep their places and the new one goes last: 4, 2 and 700 get orders 2,
    // 3 and 4. The amount survives the round trip from 1500 to 1500000 in the field and back to
    // 1500.
    expect(sent[0].info.toJson()).toMatchObject({
      status_id: 2,
      amount_spent: 1500,
      attachments: [
        { id: 4, order: 2 },
        { id: 2, order: 3 },
        { id: 700, order: 4 },
      ],
    });
    expect(effects.at(-1)).toBeInstanceOf(ProjectReportUpdatedSuccessfully);
  });

  it('uploads in batches of ten; a reply of another count fails the upload and sends nothing', async () => {
    const twelve = Array.from({ length: 12 }, (_, index) => jpeg(`${index}.jpg`));
    // The first scripted reply gives ten ids for ten files; the second gives one id for two files.
    // With a differing count, ids cannot be matched to files by position, so the batch has to fail
    // as a whole.
    const { bloc, effects, step1, send, sent, uploaded } = await start(3, {
      uploads: [(files) => DataResult.success(files.map((_, index) => ({ id: 800 + index }) as Attachment)), () => DataResult.success([{ id: 900 } as Attachment])],
    });
    bloc.add(new Events.OnImagePicked(twelve));
    await step1('', 'واریز شد');
    await send();
    expect(uploaded.map((batch) => batch.length)).toEqual([10, 2]);
    expect((effects.find((effect) => effect instanceof UploadImagesFailed) as UploadImagesFailed).exception).toBeInstanceOf(JsonException);
    expect(sent).toEqual([]);
    // The ids of the finished batch are kept in the state despite the later failure; the two
    // pictures of the failed batch have none.
    expect(bloc.state.images.filter((image) => image.attachmentId !== undefined)).toHaveLength(10);
    // The retry uploads just the two pictures without an id. The scripted replies are used up, so
    // the default success answers and the report is sent.
    await send();
    expect(uploaded.map((batch) => batch.length)).toEqual([10, 2, 2]);
    expect(sent).toHaveLength(1);
  });

  it('keeps everything after a refused report, and a new try uploads nothing again', async () => {
    const { bloc, effects, step1, send, sent, uploaded } = await start(1, { refuseSend: true });
    bloc.add(new Events.OnImagePicked([jpeg('a.jpg')]));
    await step1('فاکتورها', 'خرید لوله');
    await send();
    expect(effects.at(-1)).toBeInstanceOf(ProjectReportCreationFailed);
    // The picture got its id during the first try, so the second goes straight to the report: one
    // upload, two attempts to send.
    await send();
    expect(uploaded).toHaveLength(1);
    expect(sent).toHaveLength(2);
  });
});
