/*
 * Keeps a relation on the target's side: the signed-in member's id is put into, or taken out of,
 * the target's list for that kind. The body is read and checked before any list is touched, so a
 * refused request changes nothing.
 */
import type { Hono } from 'hono';
import { HttpRefusal, ValidationError, ok } from '../http/envelope';
import { WireBody } from '../http/wire_body';
import type { ServerContext } from '../server_context';
import { UserMessages } from '../domain/users';
import { isKnownPerson } from '../json/user_json';
import { RelationMessages, relationKinds } from '../domain/user_relations';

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
    // Looked up first so that repeats are harmless: following twice leaves one entry, and undoing
    // a relation that isn't there still answers ok.
    const at = list.indexOf(user.id);
    if (status === kind.on && at === -1) list.push(user.id);
    if (status === kind.off && at !== -1) list.splice(at, 1);
    return ok(c, null);
  });
}
