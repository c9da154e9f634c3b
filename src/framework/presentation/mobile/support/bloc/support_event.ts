import { ViewEvent } from '@/core/presentation/view_bloc';

export abstract class SupportEvent extends ViewEvent<'SupportPage'> {}

/** The page started, or the try-again view's retry. */
export class GetTicketCategories extends SupportEvent {}

/** The form passed its checks: the chosen category, the title and the message. */
export class OnSubmit extends SupportEvent {
  constructor(
    readonly categoryId: number,
    readonly title: string,
    readonly text: string,
  ) {
    super();
  }
}

export class OnPhoneNumberTap extends SupportEvent {}

export class OnAddressTap extends SupportEvent {}
