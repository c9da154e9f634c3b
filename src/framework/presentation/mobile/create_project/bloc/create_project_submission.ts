import { CurrencyUtils } from '@/core/extensions/currency_utils';
import { StringExtensions } from '@/base/extensions/string_extensions';
import type { Emitter } from '@/core/presentation/view_bloc';
import { AttachmentCreation } from '@/domain/model/attachment/attachment_creation';
import { Failure } from '@/domain/model/base/data_result';
import { ResultSuccess } from '@/domain/model/base/result';
import { BeneficiaryInfo } from '@/domain/model/beneficiary/beneficiary_info';
import type { ImageItem } from '@/domain/model/cms/image_item';
import { PublishStatus } from '@/domain/model/crowdfunding/publish_status';
import { ProjectCreationLocation } from '@/domain/model/location/project_creation_location';
import { ProjectCreation } from '@/domain/use_case/project/project_creation';
import { TextBodyContentCreation } from '@/domain/use_case/project/text_body_content_creation';
import {
  CreateAddressFailed,
  CreateBeneficiaryFailed,
  CreateProjectAsDraftSuccess,
  type CreateProjectEffect,
  CreateProjectFailed,
  CreateProjectSuccess,
  EditProjectAsDraftSuccess,
  EditProjectSuccess,
  NavigateToStep,
} from './create_project_effect';
import { ProgressEnded, ProgressStarted } from '@/framework/presentation/effect/progress_effects';
import { SlideNotCompleted, UploadImagesFailed } from '@/framework/presentation/effect/wizard_effects';
import type { BeneficiaryTexts, OnCreateProjectClicked } from './create_project_event';
import { coverFirst, withAttachmentIds } from '@/domain/model/cms/image_items';
import { pendingImages, uploadInBatches } from '@/framework/data/usecase/image_uploads';
import { CreateProjectMessages as Messages } from './create_project_messages';
import type { CreateProjectServices } from './create_project_services';
import type { CreateProjectState } from './create_project_state';

type Emit = Emitter<CreateProjectState, CreateProjectEffect>;

/** What the routines below need of the bloc: its state as it is now, and its services. */
export interface WizardScope {
  readonly state: CreateProjectState;
  readonly services: CreateProjectServices;
}

/** The please-wait dialog stays up this long after the final answer. */
export const finalAnswerHoldMs = 3000;
const minimumBudget = 1_000_000;
const tomanPerThousand = 1000;

/** A budget in toman: digits only, within the safe integers. */
function wholeNumber(text: string): number | null {
  if (!/^\d+$/.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}

/** A request that blocks the wizard: the please-wait dialog is up while it runs. */
export async function blocking<T>(emit: Emit, request: () => Promise<T>): Promise<T> {
  emit.effect(new ProgressStarted());
  try {
    return await request();
  } finally {
    emit.effect(new ProgressEnded());
  }
}

/**
 * Uploads every image that has no attachment id yet, in list order and in batches of at most ten,
 * and writes the ids back. A failed batch keeps the ids of the batches before it.
 */
export async function uploadPendingImages(scope: WizardScope, emit: Emit): Promise<boolean> {
  if (pendingImages(scope.state.images).length === 0) return true;
  return blocking(emit, async () => {
    const failure = await uploadInBatches(scope.state.images, scope.services.uploadImages, (ids) => emit(scope.state.copyWith({ images: withAttachmentIds(scope.state.images, ids) })));
    if (failure) emit.effect(new UploadImagesFailed(failure));
    return failure === null;
  });
}

/** The first check of the beneficiary's values that fails, or null. */
function beneficiaryProblem(texts: BeneficiaryTexts, isDraft: boolean): string | null {
  const { firstName, lastName, job, mobile, nationalCode } = texts;
  if (nationalCode !== '' && !StringExtensions.isValidIranianNationalCode(nationalCode)) return Messages.nationalCodeInvalid;
  if (mobile !== '' && !StringExtensions.isPhoneNumberValid(mobile)) return Messages.mobileInvalid;
  if (isDraft) {
    const allEmpty = [firstName, lastName, job, mobile, nationalCode].every((text) => text === '');
    return allEmpty || mobile !== '' ? null : Messages.beneficiaryMobile;
  }
  if (firstName === '') return Messages.beneficiaryFirstName;
  if (lastName === '') return Messages.beneficiaryLastName;
  if (nationalCode === '') return Messages.beneficiaryNationalCode;
  if (job === '') return Messages.beneficiaryJob;
  if (mobile === '') return Messages.beneficiaryMobile;
  return null;
}

/**
 * Writes the beneficiary when its values are new: true when written, false when a check or the
 * request failed (the user was told), null when there was nothing to write. A beneficiary the
 * campaign already has (loaded or made earlier) is changed in place; otherwise one is made.
 */
export async function saveBeneficiary(scope: WizardScope, emit: Emit, texts: BeneficiaryTexts, isDraft: boolean): Promise<boolean | null> {
  const problem = beneficiaryProblem(texts, isDraft);
  if (problem) {
    emit.effect(new SlideNotCompleted(problem));
    return false;
  }
  if (scope.state.isBeneficiaryNew(texts)) {
    emit(
      scope.state.copyWith({
        isBeneficiaryNull: true,
        firstNameValue: texts.firstName,
        lastNameValue: texts.lastName,
        jobValue: texts.job,
        mobileValue: texts.mobile,
        nationalCodeValue: texts.nationalCode,
      }),
    );
  }
  const { beneficiary, beneficiaryId, isBeneficiaryEmpty } = scope.state;
  if (beneficiary || isBeneficiaryEmpty) return null;
  const info = new BeneficiaryInfo(texts.firstName, texts.lastName, texts.job, texts.mobile, texts.nationalCode);
  const result = await blocking(emit, () => (beneficiaryId === undefined ? scope.services.createBeneficiary(info) : scope.services.updateBeneficiary(beneficiaryId, info)));
  if (result instanceof Failure) {
    emit.effect(new CreateBeneficiaryFailed(result.exception));
    return false;
  }
  emit(
    scope.state.copyWith({
      beneficiary: result.data,
      beneficiaryId: result.data.id,
      firstNameValue: texts.firstName,
      lastNameValue: texts.lastName,
      jobValue: texts.job,
      mobileValue: texts.mobile,
      nationalCodeValue: texts.nationalCode,
    }),
  );
  return true;
}

/** Makes the server address for the address text again (a draft whose city changed after it was made). */
async function remakeAddress(scope: WizardScope, emit: Emit): Promise<'ok' | 'stop'> {
  const { addressValue, address, selectedCity, selectedProvince } = scope.state;
  if (addressValue === undefined || address) return 'ok';
  if (!selectedCity || !selectedProvince) {
    backToStep(scope, emit, 2, Messages.addressPlace);
    return 'stop';
  }
  const result = await blocking(emit, () => scope.services.createAddress(selectedCity.id, addressValue));
  if (result instanceof Failure) {
    emit.effect(new CreateAddressFailed(result.exception));
    return 'stop';
  }
  emit(scope.state.copyWith({ address: result.data }));
  return 'ok';
}

/** Shows the message and moves the pager to the step that holds the missing value. */
function backToStep(scope: WizardScope, emit: Emit, stepIndex: number, message?: string): void {
  if (message) emit.effect(new SlideNotCompleted(message));
  emit(scope.state.copyWith({ stepIndex, isNavigating: true, isCreatingProject: false }));
  emit.effect(new NavigateToStep(stepIndex));
}

/** The ceiling of a campaign's budget in toman; null when unknown (no profile, or no ceiling set). */
function budgetCeiling(state: CreateProjectState): number | null {
  const profile = state.profileResult instanceof ResultSuccess ? state.profileResult.data : null;
  return profile && profile.goalBudgetMax > 0 ? profile.goalBudgetMax * tomanPerThousand : null;
}

/** The checks of a submission for review, first failing one wins: the message and its step, or the budget. */
function reviewProblem(state: CreateProjectState, attachments: readonly AttachmentCreation[], budgetText: string): { message: string; step: number } | { budget: number } {
  if (state.selectedTags.length === 0) return { message: Messages.tag, step: 0 };
  if (attachments.length === 0) return { message: Messages.image, step: 1 };
  if (budgetText === '') return { message: Messages.budgetEmpty, step: 4 };
  const budget = wholeNumber(budgetText);
  if (budget === null) return { message: Messages.budgetNotWhole, step: 4 };
  if (budget < minimumBudget) return { message: Messages.budgetMinimum, step: 4 };
  const ceiling = budgetCeiling(state);
  if (ceiling !== null && budget > ceiling) return { message: Messages.budgetMaximum(CurrencyUtils.toFormatted(ceiling)), step: 4 };
  if (!state.selectedProvince || !state.selectedCity || !state.address) return { message: Messages.location, step: 2 };
  return { budget };
}

/**
 * A draft's budget in thousands of toman: the one a full check accepted; else 0 for a new
 * campaign, whose typed text a draft does not read; else, for an edited one, a typed budget that
 * would pass the check, or its stored one.
 */
function draftGoalBudget(state: CreateProjectState, budgetText: string): number {
  if (state.goalBudget !== undefined) return Math.trunc(state.goalBudget / tomanPerThousand);
  if (state.projectId === undefined) return 0;
  const typed = wholeNumber(budgetText);
  const ceiling = budgetCeiling(state);
  const typedValid = typed !== null && typed >= minimumBudget && (ceiling === null || typed <= ceiling) ? typed : undefined;
  if (typedValid !== undefined) return Math.trunc(typedValid / tomanPerThousand);
  return Math.trunc(state.project?.goalBudget ?? 0);
}

function attachmentsOf(images: readonly ImageItem[]): AttachmentCreation[] {
  return coverFirst(images).flatMap((image, index) => (image.attachmentId === undefined ? [] : [new AttachmentCreation(image.attachmentId, index + 2)]));
}

function locationsOf(state: CreateProjectState): ProjectCreationLocation[] {
  return [state.selectedProvince, state.selectedCity, state.address].flatMap((place) => (place ? [new ProjectCreationLocation(place.id, place.locationType)] : []));
}

function successEffect(isEdit: boolean, isDraft: boolean): CreateProjectEffect {
  if (isEdit) return isDraft ? new EditProjectAsDraftSuccess() : new EditProjectSuccess();
  return isDraft ? new CreateProjectAsDraftSuccess() : new CreateProjectSuccess();
}

/**
 * The final submission: "ارسال برای بررسی" (for review) or the cancel sheet's draft. A second tap
 * while one runs is ignored; a failed check shows its message and, where a step holds the missing
 * value, moves the pager there.
 */
export async function submitProject(scope: WizardScope, emit: Emit, event: OnCreateProjectClicked): Promise<void> {
  if (scope.state.isCreatingProject) return;
  emit(scope.state.copyWith({ isCreatingProject: true }));
  const stop = (message?: string) => {
    if (message) emit.effect(new SlideNotCompleted(message));
    emit(scope.state.copyWith({ isCreatingProject: false }));
  };
  const { isDraft } = event;

  const { title, description } = scope.state;
  if (!title) return stop(Messages.title);
  if (!description) return stop(Messages.description);
  if (!(await uploadPendingImages(scope, emit))) return stop();
  const attachments = attachmentsOf(scope.state.images);

  if (!isDraft) {
    const review = reviewProblem(scope.state, attachments, event.budget);
    if ('message' in review) return backToStep(scope, emit, review.step, review.message);
    emit(scope.state.copyWith({ goalBudget: review.budget }));
  }
  if ((await remakeAddress(scope, emit)) === 'stop') {
    if (scope.state.isCreatingProject) stop();
    return;
  }
  const saved = await saveBeneficiary(scope, emit, event.beneficiary, isDraft);
  if (saved === false || (!isDraft && saved === null && !scope.state.beneficiary)) return backToStep(scope, emit, 3);
  if (!isDraft && !scope.state.selectedPriority) return backToStep(scope, emit, 3, Messages.priority);

  const state = scope.state;
  emit.effect(new ProgressStarted());
  const creation = new ProjectCreation({
    title,
    attachments,
    textBodies: [new TextBodyContentCreation(description, 1)],
    tagIds: state.selectedTags.map((tag) => tag.id),
    beneficiaryId: state.beneficiary?.id,
    locations: locationsOf(state),
    goalBudget: isDraft ? draftGoalBudget(state, event.budget) : Math.trunc((state.goalBudget ?? 0) / tomanPerThousand),
    publishStatus: isDraft ? PublishStatus.draft : PublishStatus.pending,
    priorityByAdmin: state.selectedPriority?.code,
    agentId: state.selectedProjectAgent?.id,
  });
  const result = state.projectId === undefined ? await scope.services.createProject(creation) : await scope.services.updateProject(creation, state.projectId);
  if (result instanceof Failure) {
    emit(scope.state.copyWith({ isCreatingProject: false }));
    emit.effect(new CreateProjectFailed(result.exception));
  } else {
    emit.effect(successEffect(state.projectId !== undefined, isDraft));
  }
  await scope.services.delay(finalAnswerHoldMs);
  emit.effect(new ProgressEnded());
}
