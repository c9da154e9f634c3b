// The rows of the payment records, shared by their seeds and by the records themselves.

/** One side of a money movement. */
export type LedgerSide = { kind: 'wallet'; userId: number } | { kind: 'user'; userId: number } | { kind: 'project'; projectId: number } | { kind: 'unknown' };

/** A movement of money in one user's wallet history. */
export interface LedgerRow {
  id: number;
  /** Whose history shows the row. */
  user_id: number;
  /** In coins. */
  amount: number;
  sender: LedgerSide;
  receiver: LedgerSide;
  created_at: string;
  updated_at: string;
  verified_at: string | null;
  rejected_at: string | null;
  refunded_at: string | null;
}

/** A gift card: its PIN, its value in coins, and who used it. */
export interface PinCard {
  pin: string;
  amount: number;
  usedBy: number | null;
  usedAt: string | null;
}

export interface AutoPaymentRow {
  id: number;
  user_id: number;
  tag_id: number;
  /** 1 daily, 2 weekly, 3 monthly, 4 instant. */
  period_type: number;
  day_number: number;
  amount: number;
  created_at: string;
}
