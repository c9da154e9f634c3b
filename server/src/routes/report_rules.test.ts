/*
 * Checks who may create, edit and delete project reports, and at which checkout status, by sending
 * requests straight to the app without a network port. Each test builds its own server with
 * fresh(), since tests write statuses directly into the store and would otherwise disturb one
 * another. The body from settlement() goes through call(), and the reply status, or the store
 * afterwards, shows the outcome. The last test changes nothing and reads the posts that a new
 * server already holds.
 */
import { describe, expect, it } from 'vitest';
import { createServer } from '../app';

const now = Date.UTC(2025, 5, 10, 8, 30, 0);
const trustee = 101;
const admin = 2;

function fresh() {
  const server = createServer({ mode: 'test', now: () => now, log: () => {} });
  // Issues a new token on every call, so one server can act for several users in turn. The reply
  // is always parsed as JSON, so a route that answers anything else fails here and not at an
  // assertion.
  const call = async (method: string, path: string, userId: number, body?: unknown) => {
    const headers: Record<string, string> = { 'content-type': 'application/json', authorization: `Bearer ${server.context.tokens.issue(userId).token}` };
    const reply = await server.app.request(`/api/v1${path}`, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) });
    return { status: reply.status, json: await reply.json() };
  };
  // Hands out the object held in the store, not a copy, so assigning to its checkout_status_id
  // changes what the server sees.
  const project = (id: number) => {
    const found = server.context.store.projects.find((p) => p.id === id);
    if (!found) throw new Error(`no project ${id}`);
    return found;
  };
  return { ...server, call, project };
}

/**
 * The changes are spread last and therefore win over the defaults.
 */
const settlement = (projectId: number, changes: Record<string, unknown> = {}) => ({
  project_id: projectId,
  status_id: 3,
  report_type: 3,
  title: 'واریز وجه به حساب معتمد',
  attachments: [],
  text_bodies: [{ body: 'مبلغ پویش به حساب معتمد واریز شد.', order: 1 }],
  tag_ids: [],
  amount_spent: 0,
  is_completed: false,
  ...changes,
});

describe('settlement reports', () => {
  it.each([
    ['a trustee writing one for its own campaign', trustee, 3, 403],
    ['an administrator writing one before the settlement is due', admin, 1, 409],
    ['an administrator writing one after it was settled', admin, 4, 409],
  ])('refuses %s', async (_case, user, checkout, status) => {
    const server = fresh();
    // The trustee is tried at 3, the status at which an administrator succeeds, so its 403 comes
    // from the role and not from the checkout.
    server.project(1).checkout_status_id = checkout;
    const reply = await server.call('POST', '/project-reports', user, settlement(1));
    expect(reply.status).toBe(status);
    expect(reply.json.message).toMatch(/[\u0600-\u06FF]/);
  });

  it("lets an administrator write one at checkout 3, which takes the campaign out of the settlement queue", async () => {
    const server = fresh();
    server.project(1).checkout_status_id = 3;
    const reply = await server.call('POST', '/project-reports', admin, settlement(1));
    expect(reply.status).toBe(200);
    expect(server.project(1).checkout_status_id).toBe(4);
  });

  it('is edited and deleted by administrators only, whatever the checkout has become since', async () => {
    const server = fresh();
    server.project(1).checkout_status_id = 3;
    // Creating the report moves the checkout from 3 to 4, where a new one would get 409. The edits
    // below therefore run at a checkout that no longer allows creation.
    const id = (await server.call('POST', '/project-reports', admin, settlement(1))).json.data.id;
    const edit = settlement(1, { text_bodies: [{ body: 'رسید واریز پیوست شد.', order: 1 }] });
    // The trustee's tries come first, while the report still exists to be refused.
    expect((await server.call('POST', `/project-reports/${id}`, trustee, edit)).status).toBe(403);
    expect((await server.call('DELETE', `/project-reports/${id}`, trustee)).status).toBe(403);
    expect((await server.call('POST', `/project-reports/${id}`, admin, edit)).status).toBe(200);
    expect((await server.call('DELETE', `/project-reports/${id}`, admin)).status).toBe(200);
  });

  it("keeps a trustee from turning its post into one", async () => {
    const server = fresh();
    server.project(1).checkout_status_id = 3;
    const post = server.context.store.campaignRecords.reports.find((r) => r.user_id === trustee && r.project_id === 1 && r.status_id === 3);
    // Without this check a missing post would put the text "undefined" into the path below.
    expect(post).toBeDefined();
    expect((await server.call('POST', `/project-reports/${post?.id}`, trustee, settlement(1))).status).toBe(403);
  });
});

describe('removing financial reports', () => {
  it.each([
    ['an approved one by its trustee', trustee, 3, 403],
    ['a pending one by its trustee', trustee, 2, 200],
    ['an approved one by an administrator', admin, 3, 200],
  ])('answers %s', async (_case, user, statusId, status) => {
    const server = fresh();
    // The later keys replace those of settlement(1), which turns report_type 3 into 1.
    const financial = { ...settlement(1), report_type: 1, status_id: 2, title: 'گزارش مالی', amount_spent: 1200, is_completed: true };
    const id = (await server.call('POST', '/project-reports', trustee, financial)).json.data.id;
    const report = server.context.store.campaignRecords.reports.find((r) => r.id === id);
    // The trustee creates the report in each case. Its status is then set in the store, so the
    // cases differ only in status and in who deletes.
    if (report) report.status_id = statusId;
    expect((await server.call('DELETE', `/project-reports/${id}`, user)).status).toBe(status);
  });
});

describe("trustee 101's posts", () => {
  it('are at least six published posts, each with a picture, a tag and a city', async () => {
    const server = fresh();
    const filter = JSON.stringify({ page: { limit: 50, offset: 0 } });
    const reply = await server.call('GET', `/users/project-reports?filter=${encodeURIComponent(filter)}`, trustee);
    const posts = (reply.json.data.items as Array<{ status_id: number; report_type: number; tags: unknown[]; location: { city?: unknown } | null; contents: Array<{ body: { url: string | null } }> }>).filter(
      (r) => r.status_id === 3 && r.report_type === 2,
    );
    expect(posts.length).toBeGreaterThanOrEqual(6);
    for (const post of posts) {
      expect(post.tags.length).toBeGreaterThan(0);
      expect(post.location?.city).toBeDefined();
      // One matching picture is enough. A null url gives undefined here and simply does not match.
      expect(post.contents.some((content) => content.body.url?.endsWith('.png'))).toBe(true);
    }
  });
});
