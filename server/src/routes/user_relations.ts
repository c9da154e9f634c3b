import type { Hono } from 'hono';
import { HttpRefusal, ValidationError, ok } from '../http/envelope';
import { WireBody } from '../http/wire_body';
import type { ServerContext } from '../server_context';
import type { RelationLists } from '../store/community_records';
import { UserMessages } from './users';
import { isKnownPerson } from '../json/user_json';

export const RelationMessages = {
  self: 'این کار درباره حساب خودتان ممکن نیست.',
} as const;

/** Each relation's path takes its own two codes: the list it changes, and whether it adds. */
const relationKinds: Record<string, { list: keyof RelationLists; on: number; off: number }> = {
  follow: { list: 'followed_by', on: 2, off: 4 },
  mute: { list: 'muted_by', on: 5, off: 6 },
  block: { list: 'blocked_by', on: 7, off: 8 },
};

/** The signed-in member follows, mutes or blocks another user, or takes it back. */
export function registerUserRelationRoutes(api: Hono, { store, member }: ServerContext): void {
  api.patch('/users/relations/:kind{follow|mute|block}', member, async (c) => {
    const user = c.var.member;
    const kind = relationKinds[c.req.param('kind')];
    const body = await WireBody.of(c);
    const targetId = body.int('user_id');
    const status = body.oneOf('status', [kind.on, kind.off]);
    if (targetId === user.id) throw new ValidationError(RelationMessages.self);
    if (!isKnownPerson(store, targetId)) throw new HttpRefusal(404, UserMessages.notFound);
    const list = store.community.relationsOf(targetId)[kind.list];
    const at = list.indexOf(user.id);
    if (status === kind.on && at === -1) list.push(user.id);
    if (status === kind.off && at !== -1) list.splice(at, 1);
    return ok(c, null);
  });
}
