/*
 * Creates and edits beneficiaries for trustees, with both routes reading the body through the same
 * reader, so an edit obeys the same field rules as a creation.
 */
import type { Hono } from 'hono';
import { HttpRefusal, ok } from '../http/envelope';
import { WireBody, pathId } from '../http/wire_body';
import { serverTime } from '../http/wire_time';
import type { ServerContext } from '../server_context';
import { BeneficiaryMessages, addBeneficiary, readBeneficiary, findBeneficiary, mayEdit } from '../domain/beneficiaries';
import { beneficiaryJson } from '../json/beneficiary_json';

/** Trustees write the beneficiaries of their campaigns. */
export function registerBeneficiaryRoutes(api: Hono, { store, now, trustee }: ServerContext): void {
  api.post('/beneficiaries', trustee, async (c) => {
    const actor = c.var.actor;
    const fields = readBeneficiary(await WireBody.of(c));
    const row = addBeneficiary(store, actor.userId, fields, serverTime(now()));
    return ok(c, beneficiaryJson(row), 201);
  });

  api.patch('/beneficiaries/:id{[0-9]+}', trustee, async (c) => {
    const actor = c.var.actor;
    // The body is read before the row is looked up, so an invalid body is refused even for an
    // unknown id. No await follows, so no other request can run between the ownership check and
    // the write.
    const fields = readBeneficiary(await WireBody.of(c));
    const row = findBeneficiary(store, pathId(c));
    if (!row) throw new HttpRefusal(404, BeneficiaryMessages.notFound);
    if (!mayEdit(store, actor, row.id)) throw new HttpRefusal(403, BeneficiaryMessages.notOwner);
    Object.assign(row, fields, { updated_at: serverTime(now()) });
    return ok(c, beneficiaryJson(row));
  });
}
