import type { Hono } from 'hono';
import { ValidationError, ok, tooManyTries } from '../http/envelope';
import { WireBody } from '../http/wire_body';
import { serverTime } from '../http/wire_time';
import type { ServerContext } from '../server_context';
import { PinMessages, asciiDigits, spendCard } from '../domain/pin_charges';
import { groupDigits } from '../util/toman';

/** Gift cards: a PIN charges the member's wallet with the card's value, once. */
export function registerPinChargeRoutes(api: Hono, { store, now, member }: ServerContext): void {
  api.post('/pin_charges/consumptions', member, async (c) => {
    const user = c.var.member;
    const pin = asciiDigits((await WireBody.of(c)).text('pin_code', { maxLength: 64 }));
    const at = now();
    const failures = store.payments.pinFailures;
    const member = String(user.id);
    // Checked and counted with no wait between, so PINs sent together cannot pass the count.
    const waitMs = failures.waitMs(member, at);
    if (waitMs > 0) throw tooManyTries(PinMessages.tooManyAttempts, waitMs);
    const card = store.payments.pinCards.find((candidate) => candidate.pin === pin);
    if (!card || card.usedBy !== null) {
      failures.record(member, at);
      throw new ValidationError(card ? PinMessages.used : PinMessages.unknown);
    }
    spendCard(store, user, card, serverTime(at));
    return ok(c, { message: PinMessages.charged(groupDigits(card.amount * 1000)) });
  });
}
