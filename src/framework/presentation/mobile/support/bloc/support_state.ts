import { ViewState } from '@/core/presentation/view_bloc';
import { ResultLoading, type Result } from '@/domain/model/base/result';
import type { TicketCategory } from '@/domain/model/ticket/ticket_category';

export interface SupportStateFields {
  ticketCategories: Result<readonly TicketCategory[]>;
  /** The conversation the last successful conversation request of this visit created. */
  conversationId: number | null;
  /** The category of the last submit. */
  selectedCategoryId: number | null;
}

/** The support page: the categories offered, and where this visit's messages go. */
export class SupportState extends ViewState implements SupportStateFields {
  readonly ticketCategories: Result<readonly TicketCategory[]>;
  readonly conversationId: number | null;
  readonly selectedCategoryId: number | null;

  constructor(fields: Partial<SupportStateFields> = {}) {
    super();
    this.ticketCategories = fields.ticketCategories ?? ResultLoading.instance;
    this.conversationId = fields.conversationId ?? null;
    this.selectedCategoryId = fields.selectedCategoryId ?? null;
  }

  override get props(): readonly unknown[] {
    return [this.ticketCategories, this.conversationId, this.selectedCategoryId];
  }

  copyWith(changes: Partial<SupportStateFields>): SupportState {
    return new SupportState({ ...this, ...changes });
  }
}
