import { field, stateFields } from '@/core/presentation/state_fields';
import { ResultLoading, type Result } from '@/domain/model/base/result';
import type { Message } from '@/domain/model/message/message';

/** The inbox. */
export class MessageState extends stateFields({
  /** Every message loaded so far, pages in arrival order, less those closed. */
  items: field<readonly Message[]>([]),
  /** The outcome of the last page load: it chooses between loading, try-again and the list. */
  latestResult: field<Result<Message[]>>(ResultLoading.instance),
  /** A further page is being loaded. */
  isLoadingMore: false,
}) {}
