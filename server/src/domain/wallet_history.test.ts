/*
 * Checks that the wallet figures the API reports agree with the payment history it serves. Each
 * case starts a test server whose clock stands at one instant, then reads both through real
 * routes. Two property tests compare them for the seeded wallets at random instants; a table of
 * fixed cases replaces one donor's ledger rows to probe the edges of a Jalali month.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { createServer } from '../app';
import { parseServerDateTime } from '../util/tehran_time';

/**
 * Just the parts the tests read. The API writes the type as 'WALLET', while ledger rows use the
 * kind 'wallet'.
 */
interface Side {
  type: string | null;
  data: { user?: { id: number } } | null;
}

interface Row {
  amount: number;
  created_at: string;
  verified_at: string | null;
  rejected_at: string | null;
  refunded_at: string | null;
  sender: Side;
  receiver: Side;
}

/**
 * The clock is a constant function, so time does not move between requests and the month cannot
 * change midway.
 */
function serverAt(now: number) {
  const server = createServer({ mode: 'test', now: () => now, log: () => {} });
  // Issues a token for the member directly, so no sign-in is needed, and unwraps the reply's
  // `data`.
  const get = async (path: string, userId: number) => {
    const reply = await server.app.request(`/api/v1${path}`, { headers: { authorization: `Bearer ${server.context.tokens.issue(userId).token}` } });
    expect(reply.status, path).toBe(200);
    return (await reply.json()).data;
  };
  /** The member's whole wallet history, page after page, as the wallet page reads it. */
  const history = async (userId: number): Promise<Row[]> => {
    const rows: Row[] = [];
    // The loop ends only through the return, so it relies on `count` being the total over all
    // pages. With 250 rows it asks for offsets 0, 100 and 200.
    for (let offset = 0; ; offset += 100) {
      const page = await get(`/payments?filter=${encodeURIComponent(JSON.stringify({ page: { limit: 100, offset } }))}`, userId);
      rows.push(...page.items);
      if (rows.length >= page.count) return rows;
    }
  };
  const statistic = (userId: number) => get('/payments/history', userId) as Promise<{ balance: number; user_monthly_balances: number; user_monthly_participation: number }>;
  return { server, history, statistic };
}

const walletOf = (side: Side, userId: number) => side.type === 'WALLET' && side.data?.user?.id === userId;
/**
 * A payment counts only when verified and neither rejected nor refunded.
 */
const settled = (row: Row) => row.verified_at !== null && row.rejected_at === null && row.refunded_at === null;
/**
 * Gives 0 when the member's wallet is not the receiver, so sums can run over every row without
 * filtering first.
 */
const incoming = (row: Row, userId: number) => (walletOf(row.receiver, userId) ? row.amount : 0);
const outgoing = (row: Row, userId: number) => (walletOf(row.sender, userId) ? row.amount : 0);

/** The Jalali year and month Tehran's calendar shows, as the browser's own Persian calendar reads it. */
const persianMonth = (epochMs: number): string => {
  // Uses Intl instead of the server's own calendar code, so the two can disagree and fail the
  // test. The year is part of the result, which keeps the same month of different years apart.
  const parts = new Intl.DateTimeFormat('en-US-u-ca-persian', { timeZone: 'Asia/Tehran', year: 'numeric', month: 'numeric' }).formatToParts(new Date(epochMs));
  return `${parts.find((p) => p.type === 'year')?.value}-${parts.find((p) => p.type === 'month')?.value}`;
};

/**
 * Takes in users who have a balance but no ledger rows, since a balance without a history is a
 * mismatch the first test must catch.
 */
const seededWallets = (server: ReturnType<typeof serverAt>['server']) => server.context.store.users.filter((u) => u.balance > 0 || server.context.store.payments.ledger.some((r) => r.user_id === u.id)).map((u) => u.id);

/** Any instant of a few years around today. */
const instants = fc.integer({ min: Date.UTC(2024, 0, 1), max: Date.UTC(2030, 0, 1) });

describe('the seeded wallets', () => {
  it('hold what their histories add up to, and never paid more than they held', async () => {
    await fc.assert(
      fc.asyncProperty(instants, async (now) => {
        const { server, history, statistic } = serverAt(now);
        const wallets = seededWallets(server);
        // Without this, an empty list of wallets would skip the loop and pass.
        expect(wallets).toEqual(expect.arrayContaining([1, 101]));
        for (const userId of wallets) {
          // Sorted oldest first, because the running balance below only means something in time
          // order.
          const rows = (await history(userId)).filter(settled).sort((a, b) => parseServerDateTime(a.created_at)! - parseServerDateTime(b.created_at)!);
          let held = 0;
          for (const row of rows) {
            // Deposits of 500 and then a payment of 200 give 500 and 300; the same two rows
            // reversed would dip to -200 and fail.
            held += incoming(row, userId) - outgoing(row, userId);
            expect(held, `wallet ${userId} at ${row.created_at}`).toBeGreaterThanOrEqual(0);
          }
          expect((await statistic(userId)).balance, `wallet ${userId}`).toBe(held);
        }
      }),
      { numRuns: 20 },
    );
  });

  it("count this month's deposits and withdrawals by the Jalali month on Tehran's clock", async () => {
    await fc.assert(
      fc.asyncProperty(instants, async (now) => {
        const { server, history, statistic } = serverAt(now);
        for (const userId of seededWallets(server)) {
          // Rows are placed in a month by created_at, read on Tehran's clock.
          const month = (await history(userId)).filter((row) => settled(row) && persianMonth(parseServerDateTime(row.created_at)!) === persianMonth(now));
          const figures = await statistic(userId);
          expect(figures.user_monthly_balances, `wallet ${userId}`).toBe(month.reduce((sum, row) => sum + incoming(row, userId), 0));
          expect(figures.user_monthly_participation, `wallet ${userId}`).toBe(month.reduce((sum, row) => sum + outgoing(row, userId), 0));
        }
      }),
      { numRuns: 20 },
    );
  });

  // 1 Dey 1405 begins at midnight of 22 December 2026 in Tehran (20:30 UTC the day before).
  const deyBegins = Date.UTC(2026, 11, 21, 20, 30);
  const minute = 60_000;
  // The expected sums follow from the rows dated up to `now`. Before Dey, 250 came in and 150 went
  // out. A minute into Dey only the 40 deposited 30 seconds after midnight counts. By 06:00 UTC on
  // 1 January the 20 paid at 03:00 has joined it.
  it.each([
    ['the last minute of Azar, which holds 1 December', deyBegins - minute, { in: 250, out: 150 }],
    ['the first minute of Dey, which leaves out the rest of December', deyBegins + minute, { in: 40, out: 0 }],
    ['the Gregorian New Year, still in Dey', Date.UTC(2027, 0, 1, 6, 0), { in: 40, out: 20 }],
  ])('count the month at %s', async (_name, now, expected) => {
    const { server, statistic } = serverAt(now);
    const donor = 1;
    // One instant fills the created, updated and verified times, so each row is settled at the
    // moment it was made.
    const row = (amount: number, epochMs: number, direction: 'in' | 'out') => {
      const at = new Date(epochMs).toISOString();
      const wallet = { kind: 'wallet', userId: donor } as const;
      return {
        id: 990_000 + epochMs / minute,
        user_id: donor,
        amount,
        sender: direction === 'in' ? ({ kind: 'user', userId: donor } as const) : wallet,
        receiver: direction === 'in' ? wallet : ({ kind: 'project', projectId: 1 } as const),
        created_at: at,
        updated_at: at,
        verified_at: at,
        rejected_at: null,
        refunded_at: null,
      };
    };
    // This is the server's own array, so it is spliced in place; assigning a new array to the
    // local name would leave the server's rows as they were.
    const ledger = server.context.store.payments.ledger;
    const donorRows = [row(250, Date.UTC(2026, 11, 1, 8, 0), 'in'), row(150, deyBegins - 30 * minute, 'out'), row(40, deyBegins + 30_000, 'in'), row(20, Date.UTC(2027, 0, 1, 3, 0), 'out')];
    // The donor's history as it stands at that moment.
    ledger.splice(0, ledger.length, ...ledger.filter((r) => r.user_id !== donor), ...donorRows.filter((r) => Date.parse(r.created_at) <= now));
    // Only the monthly figures are compared, as the donor's stored balance is not adjusted to the
    // replaced rows.
    const figures = await statistic(donor);
    expect({ in: figures.user_monthly_balances, out: figures.user_monthly_participation }).toEqual(expected);
  });
});
