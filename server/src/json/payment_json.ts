import type { SeedFunder, SeedProject } from '../seed/projects';
import type { LedgerRow, LedgerSide } from '../store/payment_rows';
import type { Store } from '../store/store';
import { fundingEntryJson, payoutEntryJson, projectSide, userSide, walletSide } from '../json/campaign_json';

/** The side codes payment filters compare: a user 1, a campaign 2, a wallet 3. */
const sideCodes = { user: 1, project: 2, wallet: 3 } as const;

const unknownSide = { type: null, data: null };

function sideJson(store: Store, side: LedgerSide) {
  switch (side.kind) {
    case 'wallet':
      return walletSide(store, side.userId);
    case 'user':
      return userSide(store, side.userId);
    case 'project': {
      const p = store.projects.find((project) => project.id === side.projectId);
      return p ? projectSide(store, p) : unknownSide;
    }
    case 'unknown':
      return unknownSide;
  }
}

/** A row of a wallet's history as a payment. */
export function ledgerRowJson(store: Store, row: LedgerRow) {
  return {
    id: row.id,
    amount: row.amount,
    verified_at: row.verified_at,
    rejected_at: row.rejected_at,
    refunded_at: row.refunded_at,
    created_at: row.created_at,
    updated_at: row.updated_at,
    sender: sideJson(store, row.sender),
    receiver: sideJson(store, row.receiver),
  };
}

/** The code and id of a side, as the payment filters see them. */
export function sideKey(side: LedgerSide): { type: number | null; id: number | null } {
  switch (side.kind) {
    case 'wallet':
    case 'user':
      return { type: sideCodes[side.kind], id: side.userId };
    case 'project':
      return { type: sideCodes.project, id: side.projectId };
    case 'unknown':
      return { type: null, id: null };
  }
}

/** One payment of a campaign's list, with the values its filters compare. */
export interface ProjectPaymentRow {
  id: number;
  amount: number;
  created_at: string;
  verified_at: string;
  sender: { type: number | null; id: number | null };
  receiver: { type: number | null; id: number | null };
  json: () => object;
}

function payerKey(funder: SeedFunder): ProjectPaymentRow['sender'] {
  if (funder.user_id !== null) return { type: sideCodes.wallet, id: funder.user_id };
  if (funder.funder?.data_type === 'project') return { type: sideCodes.project, id: funder.funder.id };
  return { type: null, id: null };
}

/**
 * Every payment of a campaign: what was paid into it, what it (a cash box) allocated to other
 * campaigns, and what was settled to its trustee.
 */
export function projectPaymentRows(store: Store, p: SeedProject): ProjectPaymentRow[] {
  const funding = (target: SeedProject, funder: SeedFunder): ProjectPaymentRow => ({
    id: funder.id,
    amount: funder.amount,
    created_at: funder.verified_at,
    verified_at: funder.verified_at,
    sender: payerKey(funder),
    receiver: { type: sideCodes.project, id: target.id },
    json: () => fundingEntryJson(store, target, funder),
  });
  const incoming = p.funders.map((funder) => funding(p, funder));
  const allocated = store.projects.flatMap((other) =>
    other.id === p.id ? [] : other.funders.filter((f) => f.funder?.data_type === 'project' && f.funder.id === p.id).map((funder) => funding(other, funder)),
  );
  const settled = store.campaignRecords.payouts
    .filter((payout) => payout.project_id === p.id)
    .map((payout) => ({
      id: payout.id,
      amount: payout.amount,
      created_at: payout.created_at,
      verified_at: payout.created_at,
      sender: { type: sideCodes.project, id: p.id },
      receiver: { type: sideCodes.user, id: p.creator_id },
      json: () => payoutEntryJson(store, p, payout),
    }));
  return [...incoming, ...allocated, ...settled];
}
