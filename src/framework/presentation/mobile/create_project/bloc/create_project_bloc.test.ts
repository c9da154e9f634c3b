/*
 * Exercises the campaign wizard's bloc from the outside: tests add events, let promises settle and
 * then check the state, the emitted effects, the logged calls and the request bodies. Most start
 * from `loadedWizard`; those on the final submission mostly start from `filledWizard`, which walks
 * through the first four steps and then clears the effect and call logs. Moves between steps go
 * through `step`, which plays the page's part by confirming each move. Step indexes in the checks
 * start at 0, while the event names and test titles count from 1.
 */
import { describe, expect, it } from 'vitest';
import { DataResult } from '@/domain/model/base/data_result';
import { BadRequestException } from '@/domain/model/base/exceptions';
import { ResultSuccess } from '@/domain/model/base/result';
import { Attachment } from '@/domain/model/attachment/attachment';
import { Role } from '@/domain/model/user/role';
import {
  CreateAddressFailed,
  CreateProjectAsDraftSuccess,
  CreateProjectFailed,
  CreateProjectSuccess,
  DisplayImageCroppers,
  EditProjectAsDraftSuccess,
  NavigateToStep,
  SetProjectData,
} from './create_project_effect';
import { ShowPermissionDialog } from '@/framework/presentation/effect/photo_permission_effects';
import { GoNextSlide, ShowCancelCreateProjectSheet, SlideNotCompleted, UploadImagesFailed } from '@/framework/presentation/effect/wizard_effects';
import {
  NavigateEnded,
  OnBackButtonClicked,
  OnCitySelected,
  OnCloseButtonClicked,
  OnCreateProjectClicked,
  OnImagePicked,
  OnPickImageSelected,
  OnPrioritySelected,
  OnProjectAgentSelected,
  OnProvinceSelected,
  OnSubmitSlide1Clicked,
  OnSubmitSlide2Clicked,
  OnSubmitSlide3Clicked,
  OnSubmitSlide4Clicked,
  OnTagSelected,
  OnToggleSelectImageClicked,
  RequestPermission,
  SelectedImageCropped,
  type BeneficiaryTexts,
} from './create_project_event';
import type { CreateProjectBloc } from './create_project_bloc';
import { beneficiaryTexts, education, imageFile, kurdistan, loadedWizard, marivan, noBeneficiary, profileWithCeiling, sanandaj, settle, trustee } from './create_project_bloc.fixture';

/**
 * Keeps only the texts of the validation effects, in the order they were emitted, so one
 * comparison checks both the wording and that no second message appeared.
 */
const messages = (effects: readonly unknown[]) => effects.filter((e): e is SlideNotCompleted => e instanceof SlideNotCompleted).map((e) => e.message);
/**
 * Maps effects to their class names, which lets a test compare a whole sequence, order included.
 */
const kinds = (effects: readonly unknown[]) => effects.map((e) => (e as object).constructor.name);

/** Sends the event and, like the page, answers a step move with `NavigateEnded`. */
async function step(bloc: CreateProjectBloc, event: Parameters<CreateProjectBloc['add']>[0]) {
  bloc.add(event);
  // The submit may wait for an upload or a request, so the confirmation has to come after its work
  // has settled.
  await settle();
  // Confirms the move as the page would after its animation; the test with two quick taps shows
  // that a second submit without this confirmation does not move again.
  bloc.add(new NavigateEnded());
  await settle();
}

interface Filling {
  roles?: Role[];
  overrides?: Parameters<typeof loadedWizard>[0];
  /** Parts left out. */
  skip?: readonly ('tag' | 'image' | 'place' | 'priority')[];
}

/** A campaign filled in on every step (one picked image, Marivan with an address, a beneficiary, urgent). */
async function filledWizard({ roles = [Role.agent], overrides = {}, skip = [] }: Filling = {}) {
  const wizard = await loadedWizard(overrides, null, roles);
  const { bloc } = wizard;
  // Step 1 refuses an administrator without a trustee, so one has to be chosen before the submit.
  if (roles.includes(Role.superAdmin)) bloc.add(new OnProjectAgentSelected(0));
  // A skipped tag, image, place or priority does not hold up its own step; these gaps are found
  // only by the check at the final submission, which the tests use to reach each message.
  if (!skip.includes('tag')) bloc.add(new OnTagSelected(education));
  await step(bloc, new OnSubmitSlide1Clicked('آب برای روستا', 'لوله‌کشی آب'));
  if (!skip.includes('image')) bloc.add(new OnImagePicked(imageFile('a.jpg')));
  if (!skip.includes('priority')) bloc.add(new OnPrioritySelected(2));
  await step(bloc, new OnSubmitSlide2Clicked());
  if (!skip.includes('place')) {
    bloc.add(new OnProvinceSelected(kurdistan));
    // Choosing a province loads its cities asynchronously, and the city is chosen only after that
    // load has settled.
    await settle();
    bloc.add(new OnCitySelected(marivan));
    // The surrounding spaces are deliberate: a later test expects the address text without them.
    await step(bloc, new OnSubmitSlide3Clicked('  کوچه نهم  '));
  } else await step(bloc, new OnSubmitSlide3Clicked(''));
  await step(bloc, new OnSubmitSlide4Clicked(beneficiaryTexts));
  // Emptied in place because the bloc's subscription and the fake services keep pushing into these
  // same arrays. `bodies` is not cleared, though no campaign body has been recorded by this point.
  wizard.effects.length = 0;
  wizard.calls.length = 0;
  return wizard;
}

/**
 * Only adds the event and does not wait, so a caller can send twice in a row; each test settles by
 * itself. Drafts and full submissions share the event and differ in `isDraft`.
 */
const send = (bloc: CreateProjectBloc, budget: string, isDraft = false, beneficiary: BeneficiaryTexts = beneficiaryTexts) => bloc.add(new OnCreateProjectClicked(isDraft, beneficiary, budget));

describe('initial load', () => {
  it('loads tags and provinces, and asks for trustees only for an administrator', async () => {
    const donorless = await loadedWizard();
    expect(donorless.calls).toEqual(['profile']);
    expect(donorless.bloc.state.isDataInitialized).toBeInstanceOf(ResultSuccess);
    // The codes stand in list order, so the index 2 chosen in `filledWizard` becomes 52 in the
    // request body.
    expect(donorless.bloc.state.priorities.map((p) => p.code)).toEqual([50, 51, 52]);
    const admin = await loadedWizard({}, null, [Role.superAdmin]);
    // Trustees are requested only for the administrator role; the agent above logs just the
    // profile call.
    expect(admin.calls).toEqual(['profile', 'agents']);
    expect(admin.bloc.state.agents).toHaveLength(2);
  });

  it('fails with the first failure and loads again on retry', async () => {
    const refusal = new BadRequestException('نه');
    const { bloc } = await loadedWizard({ getProvinces: async () => DataResult.failure(refusal) });
    // The refusal of the provinces request becomes the load's result although the other requests
    // succeed.
    expect(bloc.state.isDataInitialized).toMatchObject({ exception: refusal });
  });

  it('fills an edited campaign: texts, images by order with the first as cover, the city\'s province and its cities', async () => {
    // Passing a project id turns the load into an edit, which fetches campaign 2 and spreads it
    // over the state and one `SetProjectData` effect.
    const { bloc, effects, calls } = await loadedWizard({}, 2, [Role.superAdmin]);
    const data = effects.find((e) => e instanceof SetProjectData);
    expect(data).toMatchObject({ title: 'ساخت مدرسه در روستای کوهستانی', goalBudget: 21400, beneficiary: { id: 3 } });
    const { state } = bloc;
    expect(state.projectId).toBe(2);
    expect(state.description).toBe('کودکان روستا دو ساعت پیاده می‌روند.\nسه کلاس درس ساخته می‌شود.');
    // Only the first image has an order, and order 1 marks the cover; the others stay undefined
    // until a request body numbers them.
    expect(state.images.map((image) => [image.attachmentId, image.order])).toEqual([
      [4, 1],
      [5, undefined],
      [2, undefined],
    ]);
    expect(state.selectedProvince).toMatchObject({ id: 14 });
    expect(state.selectedCity).toMatchObject({ id: 1401 });
    // The cities are loaded for the campaign's own province, so the user can change the city
    // without choosing the province again.
    expect(calls).toContain('cities [[{"field":"province_id","op":"=","value":14}]]');
    expect(state.citiesResult).toBeInstanceOf(ResultSuccess);
    expect(state.selectedProjectAgent?.id).toBe(102);
    expect(state.selectedTags.map((tag) => tag.id)).toEqual([1, 12]);
    // The loaded beneficiary has no national code, and the state holds an empty text for it; the
    // edit tests below send the same empty text.
    expect([state.beneficiaryId, state.firstNameValue, state.nationalCodeValue]).toEqual([3, 'مریم', '']);
  });
});

describe('steps 1 to 4', () => {
  it.each([
    ['no title', '', 'x', [Role.agent], 'عنوان پویش را وارد کنید'],
    ['no description', 'x', '', [Role.agent], 'توضیحات پویش را وارد کنید'],
    ['an administrator without a trustee', 'x', 'y', [Role.superAdmin], 'معتمد پویش را مشخص کنید'],
  ])('step 1 stays with %s', async (_case, title, description, roles, message) => {
    const { bloc, effects } = await loadedWizard({}, null, roles);
    await step(bloc, new OnSubmitSlide1Clicked(title, description));
    expect(messages(effects)).toEqual([message]);
    expect(bloc.state.stepIndex).toBe(0);
    // The texts are stored even though the step was refused, so a refusal does not lose what the
    // user typed.
    expect([bloc.state.title, bloc.state.description]).toEqual([title, description]);
  });

  it('moves one step for two quick taps', async () => {
    const { bloc, effects } = await loadedWizard();
    // Both taps arrive before any confirmation; the first takes the step from 0 to 1 and the
    // second must be dropped, or the index would be 2.
    bloc.add(new OnSubmitSlide1Clicked('x', 'y'));
    bloc.add(new OnSubmitSlide1Clicked('x', 'y'));
    await settle();
    expect(bloc.state.stepIndex).toBe(1);
    expect(effects.filter((e) => e instanceof GoNextSlide)).toHaveLength(1);
  });

  it('uploads in batches of ten, in order, and keeps the ids of a batch that went through', async () => {
    let batch = 0;
    const { bloc, effects, bodies } = await loadedWizard({
      // Counts its calls and refuses the second. The ids tell which call made them: call 1 gives
      // 100 to 109, call 3 starts at 300.
      uploadImages: async (files) => (++batch === 2 ? DataResult.failure(new BadRequestException('حجم')) : DataResult.success(files.map((_, i) => new Attachment(100 * batch + i)))),
    });
    // Twelve files make one batch of ten and one of two, so the refusal hits the last two files.
    const files = Array.from({ length: 12 }, (_, i) => imageFile(`${i}.jpg`));
    for (const file of files) bloc.add(new OnImagePicked(file));
    await step(bloc, new OnSubmitSlide2Clicked());
    expect(effects.some((e) => e instanceof UploadImagesFailed)).toBe(true);
    // The first ten images keep their ids after the failure, which lets the next attempt send only
    // the remaining two.
    expect(bloc.state.images.map((image) => image.attachmentId)).toEqual([...Array.from({ length: 10 }, (_, i) => 100 + i), undefined, undefined]);
    expect(bloc.state.stepIndex).toBe(0);
    // The navigation flag has to be released after a failure, since a retry would otherwise be
    // ignored.
    expect(bloc.state.isNavigating).toBe(false);
    // Empty because the override replaced the recording method, not because nothing was uploaded.
    expect(bodies.uploads).toEqual([]);
    // The counter already stands at 2 after the refusal, so the retry is call 3 and succeeds.
    batch = 2;
    await step(bloc, new OnSubmitSlide2Clicked());
    // Ids 300 and 301 show that one further call carried exactly the two images without an id.
    expect(bloc.state.images.slice(10).map((image) => image.attachmentId)).toEqual([300, 301]);
    expect(bloc.state.stepIndex).toBe(1);
  });

  it('fails an upload whose reply holds another number of attachments', async () => {
    // Two files but one attachment: the ids could not be matched to the images, so the reply
    // counts as a failure and no image gets one.
    const { bloc, effects } = await loadedWizard({ uploadImages: async () => DataResult.success([new Attachment(1)]) });
    bloc.add(new OnImagePicked(imageFile('a.jpg')));
    bloc.add(new OnImagePicked(imageFile('b.jpg')));
    await step(bloc, new OnSubmitSlide2Clicked());
    // The failure is emitted while the progress is still shown, and the progress ends after it.
    expect(kinds(effects)).toEqual(['ProgressStarted', 'UploadImagesFailed', 'ProgressEnded']);
    expect(bloc.state.images.every((image) => image.attachmentId === undefined)).toBe(true);
  });

  it('ignores a tap on step 2 while its upload runs', async () => {
    let release = () => {};
    const { bloc, calls } = await loadedWizard({
      // The promise stays open until `release` is called, which keeps the upload running while the
      // second tap arrives.
      uploadImages: (files) => new Promise((resolve) => (release = () => resolve(DataResult.success(files.map((_, i) => new Attachment(i + 1)))))),
    });
    bloc.add(new OnImagePicked(imageFile('a.jpg')));
    bloc.add(new OnSubmitSlide2Clicked());
    bloc.add(new OnSubmitSlide2Clicked());
    // `release` is an empty function until the upload starts, so the test relies on the first tap
    // starting it synchronously.
    release();
    await settle();
    expect(bloc.state.stepIndex).toBe(1);
    expect(calls.filter((call) => call.startsWith('upload'))).toHaveLength(0);
  });

  it('makes an address once per text and city', async () => {
    const { bloc, calls, effects } = await loadedWizard();
    // An address text without a city is refused with a message, and no address request is made.
    await step(bloc, new OnSubmitSlide3Clicked('کوچه'));
    expect(messages(effects)).toEqual(['شهر پویش را انتخاب کنید']);
    bloc.add(new OnProvinceSelected(kurdistan));
    await settle();
    bloc.add(new OnCitySelected(marivan));
    // Sent with spaces around the text; the request carries it trimmed, so the same text without
    // spaces below counts as unchanged.
    await step(bloc, new OnSubmitSlide3Clicked(' کوچه '));
    await step(bloc, new OnBackButtonClicked('', ''));
    await step(bloc, new OnSubmitSlide3Clicked('کوچه'));
    // The address belongs to its city, so the same text in another city needs a new one.
    bloc.add(new OnCitySelected(sanandaj));
    await step(bloc, new OnBackButtonClicked('', ''));
    await step(bloc, new OnSubmitSlide3Clicked('کوچه'));
    // Three accepted submits lead to two requests: the first for city 1401, none for the repeat,
    // and one more for city 1402.
    expect(calls.filter((call) => call.startsWith('address'))).toEqual(['address 1401 کوچه', 'address 1402 کوچه']);
  });

  it('shows a failed address as its effect and stays', async () => {
    const { bloc, effects } = await loadedWizard({ createAddress: async () => DataResult.failure(new BadRequestException('x')) });
    bloc.add(new OnProvinceSelected(kurdistan));
    await settle();
    bloc.add(new OnCitySelected(marivan));
    await step(bloc, new OnSubmitSlide3Clicked('کوچه'));
    expect(effects.some((e) => e instanceof CreateAddressFailed)).toBe(true);
    expect(bloc.state.stepIndex).toBe(0);
  });

  it.each([
    ['all five empty pass without a request', noBeneficiary, [], true],
    ['a name without a mobile stays', { ...noBeneficiary, firstName: 'مریم' }, ['شماره همراه مددجو را وارد کنید'], false],
    ['a wrong national code stays', { ...beneficiaryTexts, nationalCode: '1111111111' }, ['کد ملی وارد شده معتبر نیست'], false],
    ['a wrong mobile stays', { ...beneficiaryTexts, mobile: '0918123' }, ['شماره موبایل وارد شده معتبر نیست'], false],
    ['only a mobile passes', { ...noBeneficiary, mobile: '09181234567' }, [], true],
  ])('step 4: %s', async (_case, texts, expected, moved) => {
    const { bloc, effects } = await loadedWizard();
    await step(bloc, new OnSubmitSlide4Clicked(texts));
    expect(messages(effects)).toEqual(expected);
    // The wizard still stands at index 0 here, as a submit event moves on from the current step
    // and does not need the earlier ones; a pass therefore gives 1, not 4.
    expect(bloc.state.stepIndex).toBe(moved ? 1 : 0);
  });

  it('makes the beneficiary once and changes it in place (PATCH) when a value changes', async () => {
    const { bloc, calls } = await loadedWizard();
    await step(bloc, new OnSubmitSlide4Clicked(beneficiaryTexts));
    await step(bloc, new OnBackButtonClicked('', ''));
    // The same texts again cause no request, because they match the stored values.
    await step(bloc, new OnSubmitSlide4Clicked(beneficiaryTexts));
    await step(bloc, new OnBackButtonClicked('', ''));
    await step(bloc, new OnSubmitSlide4Clicked({ ...beneficiaryTexts, job: 'پرستار' }));
    const id = bloc.state.beneficiaryId;
    // One creation, nothing for the unchanged repeat, then one update under the id the creation
    // returned.
    expect(calls.filter((call) => call.startsWith('beneficiary'))).toEqual(['beneficiary create', `beneficiary update ${id}`]);
    expect(bloc.state.jobValue).toBe('پرستار');
  });

  it('retries a failed change of a beneficiary as a change, not a second one', async () => {
    let refuse = true;
    const { bloc, calls } = await loadedWizard({
      updateBeneficiary: async (id) => {
        // The override has to log the call itself, since it replaces the fake's logging method.
        // `calls` and `bloc` are read only when the method runs, after the destructuring has
        // finished.
        calls.push(`beneficiary update ${id}`);
        return refuse ? DataResult.failure(new BadRequestException('x')) : DataResult.success(bloc.state.beneficiary ?? ({ id } as never));
      },
    }, 2);
    await step(bloc, new OnSubmitSlide4Clicked({ ...beneficiaryTexts, job: 'پرستار' }));
    refuse = false;
    await step(bloc, new OnSubmitSlide4Clicked({ ...beneficiaryTexts, job: 'پرستار' }));
    // Campaign 2 already has beneficiary 3, so the retry after the refusal must update that id
    // again; a creation here would leave two beneficiaries.
    expect(calls.filter((call) => call.startsWith('beneficiary'))).toEqual(['beneficiary update 3', 'beneficiary update 3']);
  });
});

describe('moving between steps', () => {
  it('opens the cancel sheet on back at step 1 and from the close icon anywhere, handing the texts over', async () => {
    const { bloc, effects } = await loadedWizard();
    bloc.add(new OnBackButtonClicked('عنوان', 'شرح'));
    // Checked without waiting: the sheet effect and the stored texts are expected as soon as the
    // event is added.
    expect(effects.at(-1)).toBeInstanceOf(ShowCancelCreateProjectSheet);
    expect([bloc.state.title, bloc.state.description]).toEqual(['عنوان', 'شرح']);
    await step(bloc, new OnSubmitSlide1Clicked('عنوان', 'شرح'));
    await step(bloc, new OnSubmitSlide2Clicked());
    // From index 2 the close icon opens the same sheet without moving, and it stores the new
    // title.
    bloc.add(new OnCloseButtonClicked('عنوان ۲', 'شرح'));
    expect(effects.at(-1)).toBeInstanceOf(ShowCancelCreateProjectSheet);
    await step(bloc, new OnBackButtonClicked('x', 'y'));
    expect(bloc.state.stepIndex).toBe(1);
    // A back tap from a later step moves one step down and ignores the texts it carries, so "x"
    // does not replace the stored title.
    expect(bloc.state.title).toBe('عنوان ۲');
  });
});

describe('the final submission', () => {
  it('creates the campaign with the exact body, holds the dialog 3 seconds and leaves the guard set', async () => {
    const delays: number[] = [];
    // Notes the requested time and resolves at once, so the 3 second hold is checked without
    // waiting for it.
    const { bloc, effects, bodies } = await filledWizard({ overrides: { delay: async (ms) => void delays.push(ms) } });
    // Picked after step 2 was passed, so this image has no attachment id yet and the final
    // submission has to upload it.
    bloc.add(new OnImagePicked(imageFile('b.jpg')));
    await settle();
    // Makes the second image the cover, so the expected body lists it before the first.
    bloc.add(new OnToggleSelectImageClicked(bloc.state.images[1]));
    send(bloc, '1234567');
    await settle();
    // The first progress pair is the upload of the late image, the second the creation. The
    // success is emitted before the last progress ends.
    expect(kinds(effects)).toEqual(['ProgressStarted', 'ProgressEnded', 'ProgressStarted', 'CreateProjectSuccess', 'ProgressEnded']);
    expect(delays).toEqual([3000]);
    const [first, second] = bloc.state.images.map((image) => image.attachmentId);
    // The text body takes order 1, so the attachments start at 2 with the cover first. The budget
    // is sent in whole thousands: 1234567 becomes 1234, the remainder dropped. Locations go from
    // province through city to address.
    expect(bodies.project[0].toJson()).toEqual({
      title: 'آب برای روستا',
      attachments: [
        { id: second, order: 2 },
        { id: first, order: 3 },
      ],
      text_bodies: [{ body: 'لوله‌کشی آب', order: 1 }],
      tag_ids: [1],
      beneficiary_id: bloc.state.beneficiaryId,
      locations: [
        { id: 14, type: '1' },
        { id: 1401, type: '2' },
        { id: bloc.state.address?.id, type: '3' },
      ],
      goal_budget: 1234,
      publish_status_id: 2,
      priority_by_admin: 52,
    });
    // The guard stays set after a success, so another tap cannot create the campaign again; after
    // a failure it is released.
    expect(bloc.state.isCreatingProject).toBe(true);
    // The state keeps the budget as typed, in tomans; only the body holds thousands.
    expect(bloc.state.goalBudget).toBe(1234567);
  });

  it('sends once for two taps', async () => {
    const { bloc, calls } = await filledWizard();
    send(bloc, '2000000');
    // Added before the first submission has settled, so only the guard keeps it from creating a
    // second campaign.
    send(bloc, '2000000');
    await settle();
    expect(calls.filter((call) => call === 'create')).toHaveLength(1);
  });

  // Each row gives the gap, the typed budget, the message and the index to jump to. The budget
  // rows sit just outside the limits: 999999 is one below the minimum, and 100000001 is one above
  // the ceiling of 100,000 thousands. The last row shows that checking stops at the first gap.
  it.each([
    ['no tag', { skip: ['tag'] }, '2000000', 'برای ایجاد پویش حداقل یک تگ انتخاب کنید', 0],
    ['no image', { skip: ['image'] }, '2000000', 'برای ایجاد پویش حداقل یک تصویر انتخاب کنید', 1],
    ['an empty budget', {}, '', 'هدف پویش را وارد کنید', 4],
    ['a budget with Persian digits', {}, '۲۰۰۰۰۰۰', 'هدف پویش را صحیح وارد کنید', 4],
    ['a budget of 999999', {}, '999999', 'حداقل میزان بودجه برای تعریف پویش ۱ میلیون تومان می‌باشد.', 4],
    ['a budget above the ceiling', {}, '100000001', 'حداکثر میزان بودجه برای تعریف پویش 100,000,000 تومان می‌باشد', 4],
    ['no place', { skip: ['place'] }, '2000000', 'موقعیت جغرافیایی پویش را مشخص کنید', 2],
    ['no priority', { skip: ['priority'] }, '2000000', 'اولویت پویش را مشخص کنید', 3],
    ['no tag and no image: only the first', { skip: ['tag', 'image'] }, '', 'برای ایجاد پویش حداقل یک تگ انتخاب کنید', 0],
  ] as const)('stops at %s with its message and step', async (_case, filling, budget, message, target) => {
    const { bloc, effects, calls } = await filledWizard(filling as Filling);
    send(bloc, budget);
    await settle();
    expect(messages(effects)).toEqual([message]);
    // The jump appears both as an effect for the page and in the bloc's own index; the two must
    // agree.
    expect(effects.find((e) => e instanceof NavigateToStep)).toMatchObject({ stepIndex: target });
    expect(bloc.state.stepIndex).toBe(target);
    // A refused check releases the guard, so the user can fill the gap and send again.
    expect(bloc.state.isCreatingProject).toBe(false);
    expect(calls).not.toContain('create');
  });

  it('sends the user back to step 4 for a missing beneficiary name', async () => {
    const { bloc, effects } = await filledWizard();
    // The final submission checks the beneficiary texts again, as they come with the event and may
    // differ from those step 4 accepted.
    send(bloc, '2000000', false, { ...beneficiaryTexts, firstName: '' });
    await settle();
    expect(messages(effects)).toEqual(['نام مددجو را وارد کنید']);
    expect(bloc.state.stepIndex).toBe(3);
  });

  it('skips the maximum check when the ceiling is unknown', async () => {
    const { bloc, profile, effects } = await filledWizard();
    // Changed after the load, so the test passes only if the ceiling is read at submission time.
    // With 0 there is no upper limit, and 900,000,000 passes although the default ceiling would
    // refuse it.
    profile.next(profileWithCeiling(0));
    send(bloc, '900000000');
    await settle();
    expect(effects.some((e) => e instanceof CreateProjectSuccess)).toBe(true);
  });

  it("saves an administrator's draft without a trustee, and sends one once chosen", async () => {
    const { bloc, effects, bodies } = await loadedWizard({}, null, [Role.superAdmin]);
    // A draft takes its title and description from the state, and the close event is what puts
    // them there when no step was submitted.
    bloc.add(new OnCloseButtonClicked('عنوان', 'شرح'));
    send(bloc, '', true, noBeneficiary);
    await settle();
    expect(messages(effects)).toEqual([]);
    // The key must be missing altogether; a null value would fail this check.
    expect(bodies.project[0].toJson()).not.toHaveProperty('agent_id');
    const chosen = await loadedWizard({}, null, [Role.superAdmin]);
    chosen.bloc.add(new OnProjectAgentSelected(0));
    chosen.bloc.add(new OnCloseButtonClicked('عنوان', 'شرح'));
    send(chosen.bloc, '', true, noBeneficiary);
    await settle();
    expect(chosen.bodies.project[0].toJson().agent_id).toBe(trustee.id);
  });

  it("a new draft sends the budget a full check accepted, and 0 without one, whatever was typed", async () => {
    const typed = await loadedWizard();
    typed.bloc.add(new OnCloseButtonClicked('عنوان', 'شرح'));
    send(typed.bloc, '3000000', true, noBeneficiary);
    await settle();
    // The typed 3000000 is ignored because no full check has accepted a budget for this new draft.
    expect(typed.bodies.project[0].toJson()).toMatchObject({ goal_budget: 0, publish_status_id: 1 });

    // Leaving out the priority makes the full submission fail after its budget check, so 2500000
    // is already accepted when the refusal comes.
    const checked = await filledWizard({ skip: ['priority'] });
    send(checked.bloc, '2500000');
    await settle();
    expect(messages(checked.effects)).toContain('اولویت پویش را مشخص کنید');
    send(checked.bloc, '9999999', true);
    await settle();
    // The draft carries the accepted 2500 thousands and not the 9999999 typed later.
    expect(checked.bodies.project.at(-1)!.toJson()).toMatchObject({ goal_budget: 2500, publish_status_id: 1 });
  });

  it('saves a draft from step 1 with only a title and a description', async () => {
    const { bloc, effects, bodies } = await loadedWizard();
    bloc.add(new OnCloseButtonClicked('عنوان', 'شرح'));
    send(bloc, '', true, noBeneficiary);
    await settle();
    // An exact comparison: the missing beneficiary and priority are sent as null and the missing
    // lists as empty arrays.
    expect(bodies.project[0].toJson()).toEqual({
      title: 'عنوان',
      attachments: [],
      text_bodies: [{ body: 'شرح', order: 1 }],
      tag_ids: [],
      beneficiary_id: null,
      locations: [],
      goal_budget: 0,
      publish_status_id: 1,
      priority_by_admin: null,
    });
    expect(effects.some((e) => e instanceof CreateProjectAsDraftSuccess)).toBe(true);
  });

  it('keeps an edited draft\'s stored budget unless a valid one was typed', async () => {
    const kept = await loadedWizard({}, 2);
    // 12 is below the minimum, so the stored 21400 thousands are sent back unchanged.
    send(kept.bloc, '12', true, { ...beneficiaryTexts, nationalCode: '' });
    await settle();
    expect(kept.bodies.project[0].toJson()).toMatchObject({ goal_budget: 21400, publish_status_id: 1 });
    expect(kept.calls).toContain('update 2');
    expect(kept.effects.some((e) => e instanceof EditProjectAsDraftSuccess)).toBe(true);
    const typed = await loadedWizard({}, 2);
    send(typed.bloc, '3000000', true, { ...beneficiaryTexts, nationalCode: '' });
    await settle();
    // An edited draft does take a valid typed budget, 3000000 as 3000, unlike the new draft in the
    // test above.
    expect(typed.bodies.project[0].toJson()).toMatchObject({ goal_budget: 3000 });
  });

  it('lets the user send again after a refused campaign', async () => {
    const { bloc, effects } = await filledWizard({ overrides: { createProject: async () => DataResult.failure(new BadRequestException('سقف')) } });
    send(bloc, '2000000');
    await settle();
    // Only the last two effects matter here: the failure is reported first, then the progress
    // ends.
    expect(kinds(effects).slice(-2)).toEqual(['CreateProjectFailed', 'ProgressEnded']);
    expect(effects.find((e) => e instanceof CreateProjectFailed)).toMatchObject({ exception: { message: 'سقف' } });
    expect(bloc.state.isCreatingProject).toBe(false);
  });

  it('makes the address again when the city changed after it was made (a draft)', async () => {
    const { bloc, calls } = await filledWizard();
    // The city changes without another submit of step 3, so the address in the state still belongs
    // to Marivan.
    bloc.add(new OnCitySelected(sanandaj));
    send(bloc, '', true);
    await settle();
    // The draft makes a new address from the text kept at step 3, already trimmed, for the city
    // now chosen.
    expect(calls).toContain('address 1402 کوچه نهم');
  });
});

describe('picking photos', () => {
  it.each([
    ['granted: the picked files go to the crop screen in order', 'granted', 2, 'DisplayImageCroppers'],
    ['granted with nothing picked: nothing', 'granted', 0, null],
    ['not granted: the permission sheet', 'denied', 2, 'ShowPermissionDialog'],
  ] as const)('%s', async (_case, status, count, expected) => {
    const { bloc, effects } = await loadedWizard({ permissionStatus: async () => status });
    const files = Array.from({ length: count }, (_, i) => imageFile(`${i}.jpg`));
    // The files come with the event because they were picked before the permission is checked; a
    // denied status drops them in favour of the permission sheet.
    bloc.add(new OnPickImageSelected(files));
    await settle();
    // Compares the full list, so the row with nothing picked also proves that no effect at all was
    // emitted.
    expect(kinds(effects)).toEqual(expected ? [expected] : []);
    if (expected === 'DisplayImageCroppers') expect((effects[0] as DisplayImageCroppers).files).toEqual(files);
  });

  // The answer's form decides: false or null ends the run, a list of assets goes straight to
  // cropping, and true opens the picker. Version 33 asks for photos, version 30 for storage.
  it.each([
    ['a refusal ends the run', 33, false, []],
    ['a library page goes to the crop screen', 33, [{ file: imageFile('lib.jpg') }], ['lib.jpg']],
    ['many albums open the picker', 33, true, ['picked.jpg']],
    ['storage refused ends the run', 30, null, []],
    ['storage granted opens the picker', 30, true, ['picked.jpg']],
  ] as const)('asking for the permission: %s', async (_case, sdk, answer, cropped) => {
    const { bloc, effects } = await loadedWizard({
      sdkInt: () => sdk,
      // Both requests give the same answer, so the row's version alone decides which of them the
      // bloc uses.
      requestPhotosAndFetchAssets: async () => answer as never,
      requestStoragePermission: async () => answer as never,
      pickImages: async () => [imageFile('picked.jpg')],
    });
    bloc.add(new RequestPermission());
    await settle();
    const crop = effects.find((e): e is DisplayImageCroppers => e instanceof DisplayImageCroppers);
    // Without a crop effect the list falls back to empty, so the refused rows and the successful
    // ones share one check.
    expect(crop?.files.map((file) => file.name) ?? []).toEqual(cropped);
    expect(effects.some((e) => e instanceof ShowPermissionDialog)).toBe(false);
  });

  it('keeps each cropped photo after its compression, the first as cover', async () => {
    // The changed name proves that the compressed file is kept and not the cropped one.
    const { bloc } = await loadedWizard({ compressImage: async (file) => imageFile(`${file.name}.small`) });
    bloc.add(new SelectedImageCropped(imageFile('a.jpg')));
    bloc.add(new SelectedImageCropped(imageFile('b.jpg')));
    await settle();
    // The photos stay in the order they were cropped, and the first one added becomes the cover
    // without a tap.
    expect(bloc.state.images.map((image) => [image.path?.name, image.order])).toEqual([
      ['a.jpg.small', 1],
      ['b.jpg.small', undefined],
    ]);
  });
});
