/*
 * Starts the app in test mode, asks the recipients route for the inbox of the member whose token
 * was issued for id 1, and checks the reply item by item. One check turns away bodies that are
 * incomplete or of another format; the two set checks then demand that both formats and all four
 * states really occur.
 */
import { describe, expect, it } from 'vitest';
import { createServer } from '../app';

describe('the seeded inbox', () => {
  it('holds only messages of the formats the app shows, each whole, in every state', async () => {
    const server = createServer({ mode: 'test', log: () => {} });
    // All four states are named in the filter, and the page of 100 has to hold the whole inbox, or
    // messages beyond it would go unchecked.
    const filter = { page: { limit: 100, offset: 0 }, filters: [[{ field: 'status', op: 'in', value: ['pending', 'sent', 'read', 'closed'] }]] };
    const reply = await server.app.request(`/api/v1/messages/recipients?filter=${encodeURIComponent(JSON.stringify(filter))}`, {
      headers: { authorization: `Bearer ${server.context.tokens.issue(1).token}` },
    });
    expect(reply.status).toBe(200);
    const items: Array<{ status: string; message: { body: Record<string, unknown> | null } }> = (await reply.json()).data.items;
    const shown = (body: Record<string, unknown> | null): boolean => {
      if (body?.type === 'text_plain') return typeof body.body === 'string' && body.body !== '';
      if (body?.type !== 'plain') return false;
      const icon = body.icon as { url?: unknown } | undefined;
      return typeof body.title === 'string' && typeof body.description === 'string' && typeof icon?.url === 'string' && Array.isArray(body.actions);
    };
    // Comparing the rejected items with an empty list makes a failure print the offending
    // messages. An empty inbox would pass here, but fails on the sets below.
    expect(items.filter((item) => !shown(item.message.body))).toEqual([]);
    expect(new Set(items.map((item) => item.message.body?.type))).toEqual(new Set(['plain', 'text_plain']));
    expect(new Set(items.map((item) => item.status))).toEqual(new Set(['pending', 'sent', 'read', 'closed']));
  });
});
