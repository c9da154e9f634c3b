import type { MiddlewareHandler } from 'hono';
import { findUserById } from '../auth/members';
import { CampaignMessages, actorFor, writesCampaigns, type Actor } from '../domain/campaign_access';
import type { SeedUser } from '../seed/users';
import type { Store } from '../store/store';
import { HttpRefusal, Messages, refuseWithError } from './envelope';

/** What a route behind `member` reads: the signed-in user and the roles they act with. */
export interface MemberEnv {
  Variables: { member: SeedUser; actor: Actor };
}

export type MemberMiddleware = MiddlewareHandler<MemberEnv>;

/**
 * Sets the signed-in member, or refuses with 401 a guest or a token whose member no longer
 * exists. "My" data and every command sit behind it: `api.get(path, member, (c) => … c.var.member …)`.
 */
export function memberMiddleware(store: Store): MemberMiddleware {
  return async (c, next) => {
    const viewer = c.get('viewer');
    const user = viewer ? findUserById(store, viewer.userId) : undefined;
    if (!user) return refuseWithError(c, 401, Messages.unauthenticated);
    c.set('member', user);
    c.set('actor', actorFor(store, user.id));
    await next();
  };
}

/**
 * `member`, then a 403 for a member who is neither a trustee nor an administrator: the campaign
 * writes that only they make sit behind it (`api.post(path, trustee, …)`).
 */
export function trusteeMiddleware(member: MemberMiddleware): MemberMiddleware {
  return (c, next) =>
    member(c, async () => {
      if (!writesCampaigns(c.var.actor)) throw new HttpRefusal(403, CampaignMessages.agentsOnly);
      await next();
    });
}
