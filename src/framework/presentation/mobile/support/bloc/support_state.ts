import { field, stateFields } from '@/core/presentation/state_fields';
import { ResultLoading, type Result } from '@/domain/model/base/result';
import type { TicketCategory } from '@/domain/model/ticket/ticket_category';

/** The support page: the categories offered, and where this visit's messages go. */
export class SupportState extends stateFields({
  ticketCategories: field<Result<readonly TicketCategory[]>>(ResultLoading.instance),
  /** The conversation the last successful conversation request of this visit created. */
  conversationId: field<number | null>(null),
  /** The category of the last submit. */
  selectedCategoryId: field<number | null>(null),
}) {}
