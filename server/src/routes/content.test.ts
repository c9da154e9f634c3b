/*
 * Checks the public reading routes without a token: the home feed, tags, pages and posts. One
 * server is shared by the tests, which compare replies with its live store, so a change made to
 * the store by one test is seen by those that run after it.
 */
import { describe, expect, it } from 'vitest';
import { createServer } from '../app';
import { seedTags } from '../seed/tags';

const now = Date.UTC(2025, 5, 10, 8, 30, 0);
const { app, context } = createServer({ mode: 'test', now: () => now, log: () => {} });
const get = (path: string) => app.request(`/api/v1${path}`);

describe('the home feed', () => {
  // The encoded %5B and %5D make the second path page[limit]=51, one past the largest limit
  // accepted; the next test uses 50.
  it.each([
    ['a limit of zero', '/home?limit=0', 'تعداد موارد درخواستی معتبر نیست.'],
    ['a limit beyond fifty', '/home?page%5Blimit%5D=51', 'تعداد موارد درخواستی معتبر نیست.'],
    ['a cursor that is no date', '/home?limit=6&offset_date=yesterday', 'تاریخ ارسال شده معتبر نیست.'],
  ])('refuses %s with a Persian message', async (_case, path, message) => {
    const reply = await get(path);
    expect([reply.status, (await reply.json()).message]).toEqual([422, message]);
  });

  it('lists no draft, and no report of a campaign still under review', async () => {
    const { items } = (await (await get('/home?limit=50')).json()).data as { items: Array<{ model_type: string; id: number; status_id?: number }> };
    // Hidden means not approved or not yet started, so an approved campaign still waiting for its
    // start must stay out as well.
    const hidden = context.store.projects.filter((p) => p.publish_status_id !== 3 || p.started_at === null).map((p) => p.id);
    expect(items.filter((item) => item.model_type === 'project' && hidden.includes(item.id))).toEqual([]);
    expect(items.filter((item) => item.model_type === 'project_report').every((item) => item.status_id === 3)).toBe(true);
  });
});

describe('reference lists and pages', () => {
  it('give every tag to a filter without a page, and pages to one with a page', async () => {
    expect((await (await get('/tags?filter=%7B%7D')).json()).data.items).toHaveLength(seedTags.length);
    // The page shortens the items to five, while count still gives the total number of tags.
    expect((await (await get(`/tags?filter=${encodeURIComponent('{"page":{"limit":5,"offset":0}}')}`)).json()).data).toMatchObject({ count: seedTags.length, items: { length: 5 } });
  });

  it.each([['/ui-pages/nowhere'], ['/ui-pages/Brand'], ['/posts/1'], ['/posts/999999/similar']])('answers %s with a 404', async (path) => {
    expect((await get(path)).status).toBe(404);
  });

  it('hides a post that is not published', async () => {
    const post = context.store.content.posts[0];
    // Edits the stored post itself and does not restore it, so a test added below would find this
    // post unpublished.
    post.status_id = 1;
    expect((await get(`/posts/${post.id}`)).status).toBe(404);
    const { items } = (await (await get('/posts?filter=%7B%22page%22%3A%7B%22limit%22%3A100%2C%22offset%22%3A0%7D%7D')).json()).data as { items: Array<{ id: number }> };
    expect(items.map((item) => item.id)).not.toContain(post.id);
  });
});
