import { ViewEvent } from '@/core/presentation/view_bloc';
import type { ImageItem } from '@/domain/model/cms/image_item';
import type { Location } from '@/domain/model/location/location';
import type { Tag } from '@/domain/model/tag/tag';
import type { Permission } from '@/domain/model/user/permission';
import type { Profile } from '@/domain/model/user/profile';
import type { Role } from '@/domain/model/user/role';

export abstract class CreateProjectEvent extends ViewEvent<'CreateProjectPage'> {}

/** The page started, or its try-again view was tapped: load everything, and the campaign to edit. */
export class InitialData extends CreateProjectEvent {
  constructor(readonly projectId: number | null) {
    super();
  }
}

/** The title and description the page holds, handed over with steps 1, back and close. */
abstract class WithTexts extends CreateProjectEvent {
  constructor(
    readonly title: string,
    readonly description: string,
  ) {
    super();
  }
}

export class OnSubmitSlide1Clicked extends WithTexts {}

export class OnSubmitSlide2Clicked extends CreateProjectEvent {}

export class OnSubmitSlide3Clicked extends CreateProjectEvent {
  constructor(readonly address: string) {
    super();
  }
}

/** The beneficiary's five values as typed. */
export interface BeneficiaryTexts {
  readonly firstName: string;
  readonly lastName: string;
  readonly job: string;
  readonly mobile: string;
  readonly nationalCode: string;
}

export class OnSubmitSlide4Clicked extends CreateProjectEvent {
  constructor(readonly beneficiary: BeneficiaryTexts) {
    super();
  }
}

/** "ارسال برای بررسی" (not a draft) or the cancel sheet's "ذخیره پیشنویس" (a draft). */
export class OnCreateProjectClicked extends CreateProjectEvent {
  constructor(
    readonly isDraft: boolean,
    readonly beneficiary: BeneficiaryTexts,
    readonly budget: string,
  ) {
    super();
  }
}

export class OnPreviousSlideClicked extends CreateProjectEvent {}

/** The system back gesture or the browser's back. */
export class OnBackButtonClicked extends WithTexts {}

/** The header's close icon. */
export class OnCloseButtonClicked extends WithTexts {}

/** The cancel sheet's "انصراف از ارسال". */
export class OnCancelCreateProjectClicked extends CreateProjectEvent {}

/** The pager has moved to the step the bloc asked for. */
export class NavigateEnded extends CreateProjectEvent {}

export class OnTagSelected extends CreateProjectEvent {
  constructor(readonly tag: Tag) {
    super();
  }
}

export class OnTagRemoved extends CreateProjectEvent {
  constructor(readonly tag: Tag) {
    super();
  }
}

export class OnProvinceSelected extends CreateProjectEvent {
  constructor(readonly province: Location) {
    super();
  }
}

export class OnCitySelected extends CreateProjectEvent {
  constructor(readonly city: Location) {
    super();
  }
}

export class OnPrioritySelected extends CreateProjectEvent {
  constructor(readonly index: number) {
    super();
  }
}

export class OnProjectAgentSelected extends CreateProjectEvent {
  constructor(readonly index: number) {
    super();
  }
}

export class InMemoryRolesChanged extends CreateProjectEvent {
  constructor(readonly roles: readonly Role[]) {
    super();
  }
}

export class InMemoryPermissionsChanged extends CreateProjectEvent {
  constructor(readonly permissions: readonly Permission[]) {
    super();
  }
}

export class InMemoryProfileChanged extends CreateProjectEvent {
  constructor(readonly profile: Profile | null) {
    super();
  }
}

/**
 * The upload tile: the browser's picker was opened inside the tap, and these are the files the
 * user chose there (none when the picker was dismissed).
 */
export class OnPickImageSelected extends CreateProjectEvent {
  constructor(readonly files: readonly File[]) {
    super();
  }
}

/** The permission sheet's "فعالسازی". */
export class RequestPermission extends CreateProjectEvent {}

/** The crop screen gave its result for one photo. */
export class SelectedImageCropped extends CreateProjectEvent {
  constructor(readonly file: File) {
    super();
  }
}

/** One photo is ready (compressed, or as cropped when compression gave nothing). */
export class OnImagePicked extends CreateProjectEvent {
  constructor(readonly file: File) {
    super();
  }
}

export class OnRemoveImageClicked extends CreateProjectEvent {
  constructor(readonly image: ImageItem) {
    super();
  }
}

export class OnToggleSelectImageClicked extends CreateProjectEvent {
  constructor(readonly image: ImageItem) {
    super();
  }
}
