import { ViewEvent } from '@/core/presentation/view_bloc';
import type { ImageItem } from '@/domain/model/cms/image_item';

type Page = 'CreateFinancialProjectReportPage';

export type CreateFinancialProjectReportEvent =
  | InitialData
  | OnSubmitSlide1Clicked
  | OnConfirmProjectReportClicked
  | OnToggleSelectImageClicked
  | OnRemoveImageClicked
  | OnImagePicked
  | OnPreviousSlideClicked
  | OnBackButtonClicked
  | OnCancelCreateProjectClicked
  | OnCheckChanged;

/** The route's values. */
export class InitialData extends ViewEvent<Page> {
  constructor(
    readonly projectId: number,
    readonly projectReportId: number | null,
    readonly reportTypeId: number | null,
  ) {
    super();
  }
}

/** "بعدی" with the three fields' texts. */
export class OnSubmitSlide1Clicked extends ViewEvent<Page> {
  constructor(
    readonly title: string,
    readonly description: string,
    readonly amount: string,
  ) {
    super();
  }
}

/** "ارسال". */
export class OnConfirmProjectReportClicked extends ViewEvent<Page> {
  readonly kind = 'confirm';
}

export class OnToggleSelectImageClicked extends ViewEvent<Page> {
  constructor(readonly image: ImageItem) {
    super();
  }
}

export class OnRemoveImageClicked extends ViewEvent<Page> {
  constructor(readonly image: ImageItem) {
    super();
  }
}

/** The files the picker gave, in its order. */
export class OnImagePicked extends ViewEvent<Page> {
  constructor(readonly files: readonly File[]) {
    super();
  }
}

/** "قبلی". */
export class OnPreviousSlideClicked extends ViewEvent<Page> {
  readonly kind = 'previous';
}

/** Back, with the title and description as they stand. */
export class OnBackButtonClicked extends ViewEvent<Page> {
  constructor(
    readonly title: string,
    readonly description: string,
  ) {
    super();
  }
}

/** "انصراف از ارسال" in the cancel sheet. */
export class OnCancelCreateProjectClicked extends ViewEvent<Page> {
  readonly kind = 'cancel';
}

/** The "اتمام پویش" check box. */
export class OnCheckChanged extends ViewEvent<Page> {
  constructor(readonly value: boolean) {
    super();
  }
}
