import type { AutoPaymentRow, LedgerRow, PinCard } from '../store/payment_rows';
import { serverTime } from '../http/wire_time';
import { seedCreators } from './project_creators';

const hour = 3_600_000;
const day = 24 * hour;

/** Gift cards of the demo: each PIN charges a wallet once. */
export const seedPins: ReadonlyArray<{ pin: string; amount: number }> = [
  { pin: '482913650174236', amount: 100 },
  { pin: '739105826493017', amount: 50 },
  { pin: '615027384950162', amount: 200 },
  { pin: '204867139528473', amount: 500 },
  { pin: '951736204815362', amount: 20 },
];

export const seedPinCards = (): PinCard[] => seedPins.map(({ pin, amount }) => ({ pin, amount, usedBy: null, usedAt: null }));

interface ChargeSpec {
  userId: number;
  amount: number;
  ageMs: number;
  outcome: 'verified' | 'rejected' | 'pending';
}

/**
 * Wallet charges of the seeded members: what paid for their fundings, and what their balances
 * are left with (each seeded balance is what its history adds up to). The demo donor's first
 * charge comes before the oldest of her fundings, so her wallet never pays what it does not hold.
 */
const charges: ChargeSpec[] = [
  { userId: 1, amount: 400, ageMs: 210 * day, outcome: 'verified' },
  { userId: 1, amount: 1000, ageMs: 45 * day, outcome: 'verified' },
  { userId: 1, amount: 1000, ageMs: 25 * day, outcome: 'verified' },
  { userId: 1, amount: 150, ageMs: 10 * day, outcome: 'verified' },
  { userId: 1, amount: 500, ageMs: 5 * day, outcome: 'rejected' },
  { userId: 1, amount: 250, ageMs: 2 * day, outcome: 'verified' },
  { userId: 1, amount: 300, ageMs: hour, outcome: 'pending' },
  { userId: 101, amount: 1200, ageMs: 30 * day, outcome: 'verified' },
  // The other trustees each charged enough for a few start and renewal fees.
  ...seedCreators()
    .filter((creator) => creator.id !== 101)
    .map((creator): ChargeSpec => ({ userId: creator.id, amount: 600, ageMs: 60 * day, outcome: 'verified' })),
];

export function seedWalletCharges(now: number): LedgerRow[] {
  return charges.map((spec, index) => {
    const at = serverTime(now - spec.ageMs);
    const settled = serverTime(now - spec.ageMs + 60_000);
    return {
      id: 900_001 + index,
      user_id: spec.userId,
      amount: spec.amount,
      sender: { kind: 'user', userId: spec.userId },
      receiver: { kind: 'wallet', userId: spec.userId },
      created_at: at,
      updated_at: spec.outcome === 'pending' ? at : settled,
      verified_at: spec.outcome === 'verified' ? settled : null,
      rejected_at: spec.outcome === 'rejected' ? settled : null,
      refunded_at: null,
    };
  });
}

export const seedAutoPayments = (now: number): AutoPaymentRow[] => [
  { id: 1, user_id: 1, tag_id: 6, period_type: 3, day_number: 1, amount: 50, created_at: serverTime(now - 40 * day) },
  { id: 2, user_id: 1, tag_id: 2, period_type: 2, day_number: 6, amount: 20, created_at: serverTime(now - 12 * day) },
];
