import { DataResult } from '@/domain/model/base/data_result';
import { BadRequestException } from '@/domain/model/base/exceptions';
import { Pagination } from '@/domain/model/base/pagination';
import { PaginationState } from '@/domain/model/base/pagination_state';
import type { Filter } from '@/domain/model/filter/filter';
import { Message } from '@/domain/model/message/message';
import type { MessageInfo } from '@/domain/model/message/message_info';
import type { MessageServices } from './message_services';

/** A message as the server sends it; a plain notice unless another body is given. */
export const messageOf = (id: number, changes: Record<string, unknown> = {}): Message =>
  Message.fromJson({
    id,
    user: { id: 2, first_name: 'رضا', last_name: 'کاظمی', avatar: null },
    message: { id: 100 + id, body: { type: 'plain', title: `پیام ${id}`, description: 'متن پیام', icon: { url: '/media/messages/welcome.png' }, actions: [] } },
    status: 'sent',
    read_at: null,
    created_at: '2025-06-01T08:00:00Z',
    ...changes,
  });

/**
 * An inbox of the given messages, or of that many (ids 1…n), that answers as the server does: closed messages
 * leave the list, a page ends the list when nothing lies beyond it. `refuse` makes the next
 * status changes fail; `failPages` the next page loads.
 */
export function inboxServer(inbox: number | readonly Message[]) {
  const closed = new Set<number>();
  const all = typeof inbox === 'number' ? Array.from({ length: inbox }, (_, i) => messageOf(i + 1)) : inbox;
  const offsets: number[] = [];
  const updates: Array<{ ids: readonly number[]; status: string }> = [];
  const control = { refuse: 0, failPages: 0 };
  const services: MessageServices = {
    getMessages: async (filter: Filter) => {
      const offset = filter.offset ?? 0;
      offsets.push(offset);
      if (control.failPages > 0) {
        control.failPages -= 1;
        return DataResult.failure(new BadRequestException('بارگیری نشد', 500));
      }
      const shown = all.filter((m) => !closed.has(m.id));
      const items = shown.slice(offset, offset + (filter.limit ?? 5));
      const ended = offset + (filter.limit ?? 5) >= shown.length;
      return DataResult.success(new Pagination(items, shown.length, ended ? PaginationState.ended : PaginationState.hasMore));
    },
    updateMessageStatus: async (info: MessageInfo) => {
      updates.push({ ids: info.recipientIds, status: info.status });
      if (control.refuse > 0) {
        control.refuse -= 1;
        return DataResult.failure(new BadRequestException('این پیام متعلق به شما نیست.', 403));
      }
      if (info.status === 'closed') for (const id of info.recipientIds) closed.add(id);
      return DataResult.success(undefined);
    },
  };
  return { services, offsets, updates, control };
}
