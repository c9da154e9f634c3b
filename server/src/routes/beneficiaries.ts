import type { Hono } from 'hono';
import { HttpRefusal, ok } from '../http/envelope';
import { WireBody, pathId } from '../http/wire_body';
import { serverTime } from '../http/wire_time';
import type { ServerContext } from '../server_context';
import type { BeneficiaryRow } from '../store/reference_records';
import { BeneficiaryMessages, readBeneficiary, findBeneficiary, mayEdit } from '../domain/beneficiaries';
import { beneficiaryJson } from '../json/beneficiary_json';

/** Trustees write the beneficiaries of their campaigns. */
export function registerBeneficiaryRoutes(api: Hono, { store, now, trustee }: ServerContext): void {
  api.post('/beneficiaries', trustee, async (c) => {
    const actor = c.var.actor;
    const fields = readBeneficiary(await WireBody.of(c));
    const at = serverTime(now());
    const row: BeneficiaryRow = { id: store.campaignRecords.nextId(), ...fields, created_at: at, updated_at: at };
    store.references.beneficiaries.push(row);
    store.references.beneficiaryAuthors.set(row.id, actor.userId);
    return ok(c, beneficiaryJson(row), 201);
  });

  api.patch('/beneficiaries/:id{[0-9]+}', trustee, async (c) => {
    const actor = c.var.actor;
    const fields = readBeneficiary(await WireBody.of(c));
    const row = findBeneficiary(store, pathId(c));
    if (!row) throw new HttpRefusal(404, BeneficiaryMessages.notFound);
    if (!mayEdit(store, actor, row.id)) throw new HttpRefusal(403, BeneficiaryMessages.notOwner);
    Object.assign(row, fields, { updated_at: serverTime(now()) });
    return ok(c, beneficiaryJson(row));
  });
}
