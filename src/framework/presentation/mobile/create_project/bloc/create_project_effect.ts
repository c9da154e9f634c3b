import { ViewEffect } from '@/core/presentation/view_bloc';
import type { Beneficiary } from '@/domain/model/beneficiary/beneficiary';
import type { Address } from '@/domain/model/location/address';

export abstract class CreateProjectEffect extends ViewEffect<'CreateProjectPage'> {}

/** The final submission sends the user back to the step that holds the missing value. */
export class NavigateToStep extends CreateProjectEffect {
  constructor(readonly stepIndex: number) {
    super();
  }
}

/** An edited campaign was loaded: the page fills its text fields. */
export class SetProjectData extends CreateProjectEffect {
  constructor(
    readonly title?: string,
    readonly description?: string,
    /** In thousands of toman, as the server keeps it. */
    readonly goalBudget?: number,
    readonly address?: Address,
    readonly beneficiary?: Beneficiary,
  ) {
    super();
  }
}

abstract class RequestFailed extends CreateProjectEffect {
  constructor(readonly exception: Error) {
    super();
  }
}

export class CreateAddressFailed extends RequestFailed {}

export class CreateBeneficiaryFailed extends RequestFailed {}

export class CreateProjectFailed extends RequestFailed {}

export class CreateProjectSuccess extends CreateProjectEffect {}

export class CreateProjectAsDraftSuccess extends CreateProjectEffect {}

export class EditProjectSuccess extends CreateProjectEffect {}

export class EditProjectAsDraftSuccess extends CreateProjectEffect {}

/** Each file goes to the crop screen, one after the other. */
export class DisplayImageCroppers extends CreateProjectEffect {
  constructor(readonly files: readonly File[]) {
    super();
  }
}
