/*
 * Sends the requests of the campaign wizard through the API and checks which beneficiaries are
 * accepted and which of them, and which addresses, a campaign may name. The tests call fresh() for
 * a server with a second trustee, then write records as one user and refer to them as another.
 */
import { describe, expect, it } from 'vitest';
import { createServer } from '../app';
import { memberRecord } from '../seed/users';

const now = Date.UTC(2025, 5, 10, 8, 30, 0);
const trustee = 101;
const otherTrustee = 150;
const admin = 2;

function fresh() {
  const server = createServer({ mode: 'test', now: () => now, log: () => {} });
  server.context.store.users.push(memberRecord({ id: otherTrustee, mobile: '09121110150', roles: ['agent'], created_at: now }));
  // Leaving out the body sends none, while the JSON content type is set either way.
  const call = async (method: string, path: string, userId: number, body?: unknown) => {
    const headers = { 'content-type': 'application/json', authorization: `Bearer ${server.context.tokens.issue(userId).token}` };
    const reply = await server.app.request(`/api/v1${path}`, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) });
    return { status: reply.status, json: await reply.json() };
  };
  return { ...server, call };
}

/**
 * The defaults are the smallest accepted beneficiary, a mobile and blanks. Changes are spread
 * last, so a test names only the fields it is about.
 */
const beneficiary = (changes: Record<string, unknown> = {}) => ({ first_name: '', last_name: '', job: '', country_code: '98', mobile: '09181234567', national_code: '', gender: null, ...changes });

const campaign = (changes: Record<string, unknown> = {}) => ({
  title: 'تعمیر سقف مدرسه',
  attachments: [],
  text_bodies: [{ body: 'سقف کلاس‌ها پیش از زمستان تعمیر می‌شود.', order: 1 }],
  tag_ids: [1],
  beneficiary_id: null,
  locations: [],
  goal_budget: 0,
  publish_status_id: 1,
  priority_by_admin: null,
  ...changes,
});

describe('the beneficiaries the wizard writes', () => {
  it.each([
    ['a draft with only a mobile', beneficiary(), 201],
    ['a full one', beneficiary({ first_name: 'مریم', last_name: 'کرمی', job: 'معلم', national_code: '0012345679' }), 201],
    ['one without a mobile', beneficiary({ first_name: 'مریم', mobile: '' }), 422],
    ['a wrong national code', beneficiary({ national_code: '1111111111' }), 422],
    ['a gender of 3', beneficiary({ gender: 3 }), 422],
  ])('%s: %i', async (_case, body, status) => {
    expect((await fresh().call('POST', '/beneficiaries', trustee, body)).status).toBe(status);
  });
});

describe('what a campaign may name', () => {
  it("refuses another trustee's beneficiary and address, and lets an administrator name them", async () => {
    const { call } = fresh();
    const written = (await call('POST', '/beneficiaries', otherTrustee, beneficiary())).json.data;
    const address = (await call('POST', '/addresses', otherTrustee, { city_id: 1301, extra: 'کوچه نهم' })).json.data;
    // Naming someone else's record counts as invalid input, so the answer is 422 rather than 403.
    expect((await call('POST', '/projects', trustee, campaign({ beneficiary_id: written.id }))).status).toBe(422);
    expect((await call('POST', '/projects', trustee, campaign({ locations: [{ id: address.id, type: '3' }] }))).status).toBe(422);
    // The same references succeed for the trustee who wrote them, which shows that the two
    // refusals above come from ownership and not from the shape of the body.
    const own = await call('POST', '/projects', otherTrustee, campaign({ beneficiary_id: written.id, locations: [{ id: address.id, type: '3' }] }));
    expect(own.status).toBe(200);
    // The administrator wrote neither record nor campaign text for himself: agent_id names the
    // trustee, who becomes the campaign's creator.
    const byAdmin = await call('POST', '/projects', admin, campaign({ beneficiary_id: written.id, agent_id: trustee }));
    expect(byAdmin.status).toBe(200);
    expect(byAdmin.json.data.creator.id).toBe(trustee);
  });

  it('keeps what an edited campaign already names, whoever wrote it', async () => {
    const { call } = fresh();
    // Both beneficiaries come from the other trustee, so they differ only in whether the campaign
    // already names them.
    const [given, other] = [(await call('POST', '/beneficiaries', otherTrustee, beneficiary())).json.data, (await call('POST', '/beneficiaries', otherTrustee, beneficiary())).json.data];
    // Only an administrator can set up this state, because the trustee could not have named a
    // foreign beneficiary in a new campaign.
    const created = (await call('POST', '/projects', admin, campaign({ beneficiary_id: given.id, agent_id: trustee }))).json.data;
    expect((await call('POST', `/projects/${created.id}`, trustee, campaign({ beneficiary_id: given.id }))).status).toBe(200);
    // The exception covers the beneficiary already held, not others by the same writer.
    expect((await call('POST', `/projects/${created.id}`, trustee, campaign({ beneficiary_id: other.id }))).status).toBe(422);
  });

  it("refuses an administrator's new campaign without a trustee", async () => {
    const reply = await fresh().call('POST', '/projects', admin, campaign());
    // Compares the whole reply, so an extra field in the refusal would fail too.
    expect(reply).toEqual({ status: 422, json: { message: 'معتمد پویش را مشخص کنید' } });
  });
});
