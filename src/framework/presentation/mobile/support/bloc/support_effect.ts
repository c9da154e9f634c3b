import { ViewEffect } from '@/core/presentation/view_bloc';

export abstract class SupportEffect extends ViewEffect<'SupportPage'> {}

/** Dial the operator; the number is in dialling form. */
export class OpenPhoneDialer extends SupportEffect {
  constructor(readonly phoneNumber: string) {
    super();
  }
}

/** Show the operator's address on the map. */
export class OpenAddressInMap extends SupportEffect {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {
    super();
  }
}

export class SubmitSuccess extends SupportEffect {}

export class SubmitFailed extends SupportEffect {
  constructor(readonly exception: Error) {
    super();
  }
}
