/** Whether this browser tab has been offered notifications already, whatever the answer was. */
export interface NotificationOfferMemory {
  wasOffered(): boolean;
  markOffered(): void;
}

const offeredKey = 'notificationOffered';

/**
 * The tab's session remembers the offer, so a reload, a deep link or a return from the payment
 * gateway in the same tab does not offer it again; a new tab or window may. A storage the
 * browser refuses counts as a tab without a memory: the offer is then made once per load.
 */
export function sessionNotificationOfferMemory(storage: () => Storage = () => sessionStorage): NotificationOfferMemory {
  let offered = false;
  return {
    wasOffered() {
      try {
        return offered || storage().getItem(offeredKey) === '1';
      } catch {
        return offered;
      }
    },
    markOffered() {
      offered = true;
      try {
        storage().setItem(offeredKey, '1');
      } catch {
        // The flag in memory still holds for this load.
      }
    },
  };
}
