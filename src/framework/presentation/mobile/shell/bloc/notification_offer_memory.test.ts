/*
 * Checks that an offer is remembered through the tab's session storage, and within one object when
 * that storage throws.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { sessionNotificationOfferMemory } from './notification_offer_memory';

afterEach(() => sessionStorage.clear());

describe('the notification offer memory', () => {
  it('remembers an offer for the tab, across loads that read the same session', () => {
    // Each call builds a new memory, as a new load would, so the last answer can come only from
    // session storage.
    expect(sessionNotificationOfferMemory().wasOffered()).toBe(false);
    sessionNotificationOfferMemory().markOffered();
    expect(sessionNotificationOfferMemory().wasOffered()).toBe(true);
  });

  it('a refused storage still remembers the offer for this load', () => {
    const refused = () => {
      throw new DOMException('denied', 'SecurityError');
    };
    const memory = sessionNotificationOfferMemory(refused);
    expect(memory.wasOffered()).toBe(false);
    memory.markOffered();
    expect(memory.wasOffered()).toBe(true);
  });
});
