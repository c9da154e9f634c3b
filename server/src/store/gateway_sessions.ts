import type { GatewaySession } from './payment_records';

/**
 * The open gateway payments by token, oldest deadline first. Each is kept until its deadline
 * (the gateway's time when it opens, then a while for its result page once it is settled) and
 * removed by the first sweep after it, so what nobody finishes does not stay in memory.
 */
export class GatewaySessions {
  private readonly byToken = new Map<string, GatewaySession>();

  get size(): number {
    return this.byToken.size;
  }

  /** A session by its token; the caller sweeps first, so a session past its deadline is gone. */
  get(token: string): GatewaySession | undefined {
    return this.byToken.get(token);
  }

  /** Keeps a session until `keepUntil`, which is never before the deadlines already kept. */
  keep(session: GatewaySession, keepUntil: number): void {
    this.byToken.delete(session.token);
    session.keepUntil = keepUntil;
    this.byToken.set(session.token, session);
  }

  /** Removes the sessions whose deadline has passed and hands each to `removed`. */
  sweep(now: number, removed: (session: GatewaySession) => void): void {
    for (const session of this.byToken.values()) {
      if (session.keepUntil > now) return;
      this.byToken.delete(session.token);
      removed(session);
    }
  }
}
