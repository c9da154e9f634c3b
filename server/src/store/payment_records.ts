import type { SeedProject } from '../seed/projects';
import type { SeedUser } from '../seed/users';
import { seedAutoPayments, seedPinCards, seedWalletCharges } from '../seed/payments';
import { RateWindow } from '../auth/rate_window';
import { GatewaySessions } from './gateway_sessions';
import type { AutoPaymentRow, LedgerRow, PinCard } from './payment_rows';

/** Gateway payments one address may open as a guest in a while. */
export const guestOpeningLimit = { count: 10, windowMs: 20 * 60_000 };

/** The wallets' histories, the pending gateway payments, the gift cards and the auto payments. */
export class PaymentRecords {
  readonly ledger: LedgerRow[];
  readonly sessions = new GatewaySessions();
  /** Guest openings per client address: a stranger cannot fill the sessions. */
  readonly guestOpenings = new RateWindow(guestOpeningLimit);
  readonly pinCards: PinCard[];
  readonly autoPayments: AutoPaymentRow[];
  /** Failed PIN attempts per user: five within ten minutes, then a wait. */
  readonly pinFailures = new RateWindow({ count: 5, windowMs: 10 * 60_000 });
  private lastAutoPaymentId: number;

  constructor(projects: readonly SeedProject[], users: readonly SeedUser[], now: number) {
    this.ledger = [...fundingsOfMembers(projects, users), ...seedWalletCharges(now)];
    this.pinCards = seedPinCards();
    this.autoPayments = seedAutoPayments(now);
    this.lastAutoPaymentId = Math.max(0, ...this.autoPayments.map((row) => row.id));
  }

  nextAutoPaymentId(): number {
    return ++this.lastAutoPaymentId;
  }
}

/** The members' seeded fundings, each paid from their wallet into the campaign. */
function fundingsOfMembers(projects: readonly SeedProject[], users: readonly SeedUser[]): LedgerRow[] {
  const members = new Set(users.map((user) => user.id));
  return projects.flatMap((p) =>
    p.funders
      .filter((f) => f.user_id !== null && members.has(f.user_id))
      .map((f) => ({
        id: f.id,
        user_id: f.user_id as number,
        amount: f.amount,
        sender: { kind: 'wallet' as const, userId: f.user_id as number },
        receiver: { kind: 'project' as const, projectId: p.id },
        created_at: f.verified_at,
        updated_at: f.verified_at,
        verified_at: f.verified_at,
        rejected_at: null,
        refunded_at: null,
      })),
  );
}
