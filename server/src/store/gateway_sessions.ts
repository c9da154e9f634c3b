/** What an online payment pays for once the gateway confirms it. */
export type GatewayTarget = { kind: 'project'; projectId: number } | { kind: 'wallet'; userId: number };

/** Who pays online: a signed-in user, or a guest who gave a name and a mobile number. */
export type GatewayPayer = { kind: 'user'; userId: number } | { kind: 'guest'; fullName: string; mobile: string };

/** An online payment waiting on the server's own gateway page. */
export interface GatewaySession {
  token: string;
  /** The id the payment gets in the ledger and in the campaign's payments. */
  paymentId: number;
  amount: number;
  target: GatewayTarget;
  payer: GatewayPayer;
  behalf: string | null;
  createdAt: number;
  /** When the session is removed: the gateway's time after opening, then a little for its outcome page. */
  keepUntil: number;
  state: 'pending' | 'paid' | 'failed';
}

/**
 * The gateway payments by token: those waiting for the payer, and those settled or timed out,
 * kept a little for their outcome page. Each group is kept in the order its deadlines come
 * (a later one is always added later), so a sweep removes what is due from the front and stops
 * at the first that is not: what nobody finishes does not stay in memory.
 */
export class GatewaySessions {
  private readonly waiting = new Map<string, GatewaySession>();
  private readonly finished = new Map<string, GatewaySession>();

  get size(): number {
    return this.waiting.size + this.finished.size;
  }

  /** A session by its token; the caller sweeps first, so one past its deadline is gone. */
  get(token: string): GatewaySession | undefined {
    return this.waiting.get(token) ?? this.finished.get(token);
  }

  /** One member's payments waiting for them on the gateway page, the one whose time ends first first. */
  waitingOf(userId: number): GatewaySession[] {
    return [...this.waiting.values()].filter((session) => session.payer.kind === 'user' && session.payer.userId === userId);
  }

  /** Keeps a new session for the payer until `until`. */
  open(session: GatewaySession, until: number): void {
    session.keepUntil = until;
    this.waiting.set(session.token, session);
  }

  /** Keeps a settled or timed-out session for its outcome until `until`. */
  finish(session: GatewaySession, until: number): void {
    this.waiting.delete(session.token);
    session.keepUntil = until;
    this.finished.set(session.token, session);
  }

  /** Removes what is due: a waiting session whose time is over goes to `timedOut`, a finished one is dropped. */
  sweep(now: number, timedOut: (session: GatewaySession) => void): void {
    for (const session of this.waiting.values()) {
      if (session.keepUntil > now) break;
      this.waiting.delete(session.token);
      timedOut(session);
    }
    for (const session of this.finished.values()) {
      if (session.keepUntil > now) break;
      this.finished.delete(session.token);
    }
  }
}
