/*
 * Checks the drawn demo pictures and the podcast durations against the data of one test-mode
 * server shared by all the tests. Some tests call drawPicture and compare raw pixels; others
 * request an address from the app, so the PNG encoding and the route are covered too.
 */
import { inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { createServer } from '../app';
import { drawPicture } from './pictures';
import type { RgbPicture } from './png';

const server = createServer({ mode: 'test', log: () => {} });
const store = server.context.store;
const slidesOf = (id: number) => store.projects.find((p) => p.id === id)!.contents.filter((c) => c.key === 'slide').map((c) => c.body!.url!);
/**
 * Projects without slides are left out, so `slidesOf(id)[0]` exists for each campaign used below.
 */
const campaigns = store.projects.filter((p) => slidesOf(p.id).length > 0).map((p) => p.id);

/** A picture shrunk to 16 × 9 averages: its colours and where they sit. */
function thumbnail({ width, height, rgb }: RgbPicture): number[] {
  const cells = new Array<number>(16 * 9 * 3).fill(0);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      // Index of the cell's red sum. In a 1920 × 1080 picture, pixel (130, 250) falls in column 1
      // of row 2, which gives (2 * 16 + 1) * 3 = 99.
      const cell = (Math.floor((y * 9) / height) * 16 + Math.floor((x * 16) / width)) * 3;
      for (let c = 0; c < 3; c++) cells[cell + c] += rgb[(y * width + x) * 3 + c];
    }
  }
  const perCell = (width / 16) * (height / 9);
  return cells.map((sum) => sum / perCell);
}

/**
 * Mean absolute difference per channel, on the 0 to 255 scale. Cells are compared place by place,
 * so equal colours in other places still count as different.
 */
const distance = (a: number[], b: number[]) => a.reduce((sum, value, i) => sum + Math.abs(value - b[i]), 0) / a.length;

/** Width and height from a PNG's header. */
const sizeOf = (png: Buffer) => [png.readUInt32BE(16), png.readUInt32BE(20)];

describe('the demo pictures', () => {
  it("differ from campaign to campaign in their colours and their composition, and each campaign's slides from each other", () => {
    const firsts = new Map(campaigns.map((id) => [id, thumbnail(drawPicture(slidesOf(id)[0]))]));
    expect(campaigns.length).toBeGreaterThan(10);
    const alike: string[] = [];
    // `a < b` takes each pair once and skips a campaign paired with itself.
    for (const a of campaigns) for (const b of campaigns) if (a < b && distance(firsts.get(a)!, firsts.get(b)!) < 12) alike.push(`${a}~${b}`);
    expect(alike).toEqual([]);
    for (const id of campaigns) {
      const [first, ...others] = slidesOf(id).map((address) => thumbnail(drawPicture(address)));
      // Slides of one campaign share a composition and turn the hue by only 14° a step, so the bar
      // is far lower than the 12 between campaigns.
      for (const other of others) expect(distance(first, other), `campaign ${id}`).toBeGreaterThan(1);
    }
  });

  it.each([
    // A slide fills the width of a phone's detail page (up to 421 × 237 px) and of a tablet's (about 1060 × 596).
    ['a campaign slide', '/media/projects/5/1.png', 1680, 945],
    ['a report picture', '/media/reports/7/1.png', 1680, 945],
    // Avatars are shown at most 96 px wide, message icons 48.
    ['an avatar', '/media/avatars/101.png', 192, 192],
    ['a message icon', '/media/messages/welcome.png', 96, 96],
  ])('draw %s at twice the size it is shown at, or more', async (_kind, address, width, height) => {
    const reply = await server.app.request(address);
    expect(reply.status).toBe(200);
    const [w, h] = sizeOf(Buffer.from(await reply.arrayBuffer()));
    expect(w).toBeGreaterThanOrEqual(width);
    expect(h).toBeGreaterThanOrEqual(height);
  });

  it('travel as PNG holding exactly the drawn pixels, the first slides of the feed and of a campaign page in under 36 KB each', async () => {
    for (const address of ['/media/projects/1/1.png', '/media/projects/5/1.png']) {
      const png = Buffer.from(await (await server.app.request(address)).arrayBuffer());
      expect(png.length, address).toBeLessThan(36 * 1024);
      const { width, height, rgb } = drawPicture(address);
      expect(sizeOf(png)).toEqual([width, height]);
      // The compressed data starts at byte 41: 8 of signature, 25 of IHDR chunk, 8 of IDAT length
      // and type. The last 12 bytes are the empty IEND chunk. This relies on encodePng writing a
      // single IDAT chunk.
      const rows = inflateSync(png.subarray(41, png.length - 12));
      const stride = width * 3;
      for (let y = 0; y < height; y++) {
        // Each row is led by its filter byte, 0 for unfiltered, so rows lie stride + 1 bytes
        // apart.
        expect(rows[y * (stride + 1)]).toBe(0);
        if (!rows.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1)).equals(rgb.subarray(y * stride, (y + 1) * stride))) throw new Error(`${address}: row ${y} differs`);
      }
    }
  });

  it('smooth their edges: where a column crosses from one colour to another, the pixel between takes a blend of both', () => {
    let crossings = 0;
    let blended = 0;
    for (const id of campaigns.slice(0, 8)) {
      const { width, height, rgb } = drawPicture(slidesOf(id)[0]);
      const value = (x: number, y: number) => rgb[(y * width + x) * 3] + rgb[(y * width + x) * 3 + 1] + rgb[(y * width + x) * 3 + 2];
      for (let x = 25; x < width; x += 50) {
        for (let y = 1; y < height - 1; y++) {
          // A change of colour starts at y: is y a blend of the pixel above it and the one below?
          const [above, here, below] = [value(x, y - 1), value(x, y), value(x, y + 1)];
          const contrast = Math.abs(below - above);
          // Small steps are flat colour or gradient, and weak contrasts are too faint to judge;
          // neither counts as a crossing.
          if (Math.abs(here - above) < 20 || contrast < 60) continue;
          crossings++;
          // With 300 above and 500 below, the pixel must lie between 320 and 480 to count as a
          // blend.
          if (Math.min(above, below) + contrast * 0.1 < here && here < Math.max(above, below) - contrast * 0.1) blended++;
          // Skips the next pixel, so the far side of the same edge is not counted again.
          y++;
        }
      }
    }
    // Keeps the share below from resting on a handful of crossings, or on 0 / 0.
    expect(crossings).toBeGreaterThan(100);
    expect(blended / crossings).toBeGreaterThan(0.5);
  });
});

describe('the demo podcasts', () => {
  it('last at least a minute', () => {
    const podcasts = store.content.posts.filter((post) => post.type === 3);
    const durations = podcasts.flatMap((post) => post.contents.filter((c) => c.key === 'voice').map((c) => c.body!.duration!));
    expect(durations.length).toBe(podcasts.length);
    // Comparing as text works because zero-padded HH:MM:SS sorts in time order: "00:00:59" fails.
    for (const duration of durations) expect(duration >= '00:01:00', duration).toBe(true);
  });
});
