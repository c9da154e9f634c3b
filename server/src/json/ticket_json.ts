import type { TicketRow } from '../store/messaging_records';
import type { Store } from '../store/store';
import { personOf } from './people_json';

export function ticketJson(store: Store, t: TicketRow) {
  const person = personOf(store, t.user_id);
  return {
    id: t.id,
    conversation_id: String(t.conversation_id),
    user: { id: person.id, user_name: null, full_name: person.full_name ?? '', avatar: person.avatar },
    text: t.text,
    attachment_id: null,
    created_at: t.created_at,
    updated_at: t.created_at,
  };
}
