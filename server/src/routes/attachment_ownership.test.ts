/*
 * Checks whose images a trustee may attach when creating or editing a campaign or a report. The
 * fixture builds a new server with three kinds of image: the trustee's own upload, another
 * trustee's upload, and one already used by someone else's campaign. The table names which ids go
 * into the first request and which into an optional edit, and one test body plays each row through
 * the API.
 */
import { describe, expect, it } from 'vitest';
import { createServer } from '../app';
import { memberRecord } from '../seed/users';

/**
 * Months count from zero in Date.UTC, so 5 is June: 10 June 2025, 08:30 UTC.
 */
const now = Date.UTC(2025, 5, 10, 8, 30, 0);
const trustee = 101;
const otherTrustee = 150;
/**
 * Only the opening bytes matter to the upload check, so this fragment passes without being a
 * complete picture.
 */
const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0]);

async function fixture() {
  const server = createServer({ mode: 'test', now: () => now, log: () => {} });
  // The second trustee has to be in the store before uploading below, since the upload route
  // admits trustees only.
  server.context.store.users.push(memberRecord({ id: otherTrustee, mobile: '09121110150', roles: ['agent'], created_at: now }));
  const auth = (userId: number) => ({ authorization: `Bearer ${server.context.tokens.issue(userId).token}` });
  const call = async (method: string, path: string, userId: number, body: unknown) => {
    const reply = await server.app.request(`/api/v1${path}`, { method, headers: { ...auth(userId), 'content-type': 'application/json' }, body: JSON.stringify(body) });
    return { status: reply.status, json: await reply.json() };
  };
  // Sets no content-type, because the request has to generate the multipart boundary itself; a
  // fixed header would leave the form unreadable.
  const upload = async (userId: number): Promise<number> => {
    const form = new FormData();
    form.append('attachments[0]', new Blob([png], { type: 'image/png' }), 'a.png');
    const reply = await server.app.request('/api/v1/attachments/many', { method: 'POST', headers: auth(userId), body: form });
    expect(reply.status).toBe(201);
    return (await reply.json()).data[0].id;
  };
  // Needs a seeded campaign by another creator with at least one content item that has an address;
  // without one, the next statement throws.
  const elsewhere = server.context.store.projects.find((p) => p.creator_id !== trustee && p.contents.some((c) => c.body?.url))!;
  return { call, own: await upload(trustee), others: await upload(otherTrustee), otherCampaigns: elsewhere.contents.find((c) => c.body?.url)!.body!.id };
}

type Images = Awaited<ReturnType<typeof fixture>>;
/**
 * Order starts at 1 and follows the arguments: slides(7, 9) gives id 7 order 1 and id 9 order 2.
 */
const slides = (...ids: number[]) => ids.map((id, i) => ({ id, order: i + 1 }));

const campaign = (attachments: unknown[]) => ({
  title: 'تعمیر سقف مدرسه',
  attachments,
  text_bodies: [{ body: 'سقف کلاس‌ها پیش از زمستان تعمیر می‌شود.', order: 1 }],
  tag_ids: [1],
  beneficiary_id: null,
  locations: [{ id: 1301, type: '2' }],
  goal_budget: 0,
  publish_status_id: 1,
  priority_by_admin: null,
});

/**
 * The accepted rows rely on campaign 1 being one that this trustee may report on.
 */
const report = (attachments: unknown[]) => ({
  project_id: 1,
  status_id: 2,
  report_type: 2,
  title: 'گزارش پیشرفت',
  attachments,
  text_bodies: [{ body: 'کار به نیمه رسید.', order: 1 }],
  tag_ids: [3],
  amount_spent: 0,
  is_completed: false,
});

/** What a trustee attaches to a new item, and to the same item when it is edited. */
const cases: Array<[name: string, kind: 'campaign' | 'report', first: (i: Images) => number[], edit: ((i: Images, held: number) => number[]) | null, status: number]> = [
  ['a campaign with an image the trustee uploaded', 'campaign', (i) => [i.own], null, 200],
  ["a campaign with another trustee's upload", 'campaign', (i) => [i.others], null, 422],
  ["a campaign with another campaign's image", 'campaign', (i) => [i.otherCampaigns], null, 422],
  ['an edited campaign keeping its image', 'campaign', (i) => [i.own], (_i, held) => [held], 200],
  ["an edited campaign taking another campaign's image", 'campaign', (i) => [i.own], (i, held) => [held, i.otherCampaigns], 422],
  ['a report with an image the trustee uploaded', 'report', (i) => [i.own], null, 200],
  ["a report with another trustee's upload", 'report', (i) => [i.others], null, 422],
  ['an edited report keeping its image', 'report', (i) => [i.own], (_i, held) => [held], 200],
  ["an edited report taking another trustee's upload", 'report', (i) => [i.own], (i, held) => [held, i.others], 422],
];

describe('the images a trustee attaches', () => {
  it.each(cases)('%s', async (_name, kind, first, edit, status) => {
    const images = await fixture();
    const body = kind === 'campaign' ? campaign : report;
    const path = kind === 'campaign' ? '/projects' : '/project-reports';
    const created = await images.call('POST', path, trustee, body(slides(...first(images))));
    // Without an edit step, the row's status is that of the creation itself.
    if (!edit) {
      expect(created.status).toBe(status);
      // A refusal must carry a message with at least one character from the Arabic Unicode block,
      // which Persian text uses.
      if (status === 422) expect(created.json.message).toMatch(/[\u0600-\u06FF]/);
      return;
    }
    // With an edit step, the creation has to succeed first, and the row's status then applies only
    // to the edit.
    expect(created.status).toBe(200);
    // The id attached at creation is passed on as held, so a row can resend it alone or next to a
    // foreign one.
    const edited = await images.call('POST', `${path}/${created.json.data.id}`, trustee, body(slides(...edit(images, first(images)[0]))));
    expect(edited.status).toBe(status);
  });
});
