/*
 * Opens a conversation as a signed-in member and sends it one text at the length limit and one
 * just past it. The second must be refused with a message in Persian script.
 */
import { describe, expect, it } from 'vitest';
import { createServer } from '../app';

function signedIn(userId = 1) {
  const { app, context } = createServer({ mode: 'test', log: () => {} });
  const { token } = context.tokens.issue(userId);
  const headers = { authorization: `Bearer ${token}`, 'content-type': 'application/json' };
  const post = (path: string, body?: unknown) => app.request(`/api/v1${path}`, { method: 'POST', headers, body: body === undefined ? undefined : JSON.stringify(body) });
  return { post };
}

describe('support tickets', () => {
  it("take a text of up to 2,000 characters into the member's own conversation", async () => {
    const { post } = signedIn();
    const opened = await post('/ticket-conversations', { title: 'پرداخت', priority: 'low', category_ids: [1] });
    expect(opened.status).toBe(201);
    const { id } = ((await opened.json()) as { data: { id: number } }).data;
    // The route reads the text from the query, so it is percent-encoded and no body is sent.
    const ticket = (text: string) => post(`/tickets?conversation_id=${id}&text=${encodeURIComponent(text)}`);

    // The limit counts decoded characters: this letter takes two bytes in UTF-8 and six characters
    // once percent-encoded, yet 2,000 of them pass.
    expect((await ticket('ک'.repeat(2000))).status).toBe(201);
    const tooLong = await ticket('ک'.repeat(2001));
    expect(tooLong.status).toBe(422);
    expect(((await tooLong.json()) as { message: string }).message).toMatch(/[\u0600-\u06FF]/);
  });
});
