import type { MiddlewareHandler } from 'hono';

/** The request header that asks for the reply's body to be held, in milliseconds. */
export const holdBodyHeader = 'X-Test-Hold-Body-Ms';
/** A hold never keeps a body longer than this. */
const longestHoldMs = 30_000;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Test mode only: a GET that carries `X-Test-Hold-Body-Ms` gets the head of its reply at once
 * and its body that many milliseconds later (at most 30 s), so a test can meet a reply that has
 * started but is slow to arrive. Registered outermost, so the reply is held as it would be sent.
 */
export function holdReplyBodies(): MiddlewareHandler {
  return async (c, next) => {
    const asked = c.req.header(holdBodyHeader);
    await next();
    if (asked === undefined || c.req.method !== 'GET' || !c.res.body) return;
    const holdMs = Math.min(Math.max(Number.parseInt(asked, 10) || 0, 0), longestHoldMs);
    const bytes = new Uint8Array(await c.res.arrayBuffer());
    const held = new ReadableStream<Uint8Array>({
      async pull(controller) {
        await sleep(holdMs);
        controller.enqueue(bytes);
        controller.close();
      },
    });
    c.res = new Response(held, c.res);
  };
}
