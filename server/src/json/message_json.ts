/*
 * Turns a delivery row into its reply object, looking the sender up through personOf and keeping
 * the delivery's own id apart from the nested message's id.
 */
import type { DeliveryRow } from '../store/messaging_records';
import type { Store } from '../store/store';
import { personOf } from './people_json';

export function deliveryJson(store: Store, d: DeliveryRow) {
  const sender = personOf(store, d.sender_id);
  return {
    id: d.id,
    user: { id: sender.id, first_name: sender.first_name, last_name: sender.last_name, avatar: sender.avatar },
    message: { id: d.message_id, body: d.body },
    status: d.status,
    read_at: d.read_at,
    created_at: d.created_at,
  };
}
