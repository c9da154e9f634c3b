/*
 * Checks that media addresses named by the seed data lead to real files. `addresses` maps each
 * seeded address to its duration in seconds, where it has one, and the tests compare it with the
 * files served and with the addresses found in API replies. Byte ranges and unknown paths are
 * covered at the end. The tests that share the server only send GET requests, so one instance
 * serves them without a reset.
 */
import { describe, expect, it } from 'vitest';
import { createServer } from '../app';
import { mediaAddressesIn } from '../media/media_library';
import { seededMediaAddresses } from '../media/seeded_media';

const server = createServer({ mode: 'test', log: () => {} });
const get = (path: string, headers: Record<string, string> = {}) => server.app.request(path, { headers });
const addresses = seededMediaAddresses(server.context.store, Date.now());

/** The length in seconds of a PCM WAV file, from its header. */
function wavSeconds(bytes: Buffer): number {
  // Data size divided by bytes per second. Offset 40 holds the data size only when the header is
  // the plain 44 bytes, with no extra chunk before the data.
  return bytes.readUInt32LE(40) / bytes.readUInt32LE(28);
}

/** The length in seconds of an MP4 file, from its movie header box. */
function mp4Seconds(bytes: Buffer): number {
  // Finds the box by its four-letter name; the offsets that follow count from the first of those
  // letters.
  const at = bytes.indexOf('mvhd');
  const version = bytes[at + 4];
  return version === 1 ? Number(bytes.readBigUInt64BE(at + 24)) / bytes.readUInt32BE(at + 20) : bytes.readUInt32BE(at + 20) / bytes.readUInt32BE(at + 16);
}

/**
 * Each extension has its content type and a test of the opening bytes, so a file with the right
 * header but the wrong content still fails.
 */
const signatures: Record<string, [type: string, magic: (b: Buffer) => boolean]> = {
  '.png': ['image/png', (b) => b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))],
  '.wav': ['audio/wav', (b) => b.toString('ascii', 0, 4) === 'RIFF' && b.toString('ascii', 8, 12) === 'WAVE'],
  '.mp4': ['video/mp4', (b) => b.toString('ascii', 4, 8) === 'ftyp'],
};

/** Runs `task` for every item, `width` of them at a time, as a browser's parallel requests would. */
async function inParallel<T>(items: readonly T[], width: number, task: (item: T) => Promise<void>): Promise<void> {
  // A copy, so the caller's list stays whole. The workers share it without a lock: `shift` runs
  // between awaits, so no two of them take the same item.
  const queue = [...items];
  await Promise.all(Array.from({ length: width }, async () => {
    for (let item = queue.shift(); item !== undefined; item = queue.shift()) await task(item);
  }));
}

/** A reply as the given member reads it (a campaign's trustee sees its drafts too). */
const json = async (path: string, reader: number) => {
  const reply = await get(path, { authorization: `Bearer ${server.context.tokens.issue(reader).token}` });
  expect(reply.status, path).toBe(200);
  return reply.json();
};

describe('the media route', () => {
  it('serves a real file of its own type for every seeded address, with nosniff and long caching', async () => {
    // Guards the loop below, which would pass without checking anything if the set were empty.
    expect(addresses.size).toBeGreaterThan(100);
    await inParallel([...addresses.keys()], 16, async (address) => {
      const reply = await get(address);
      const extension = address.slice(address.lastIndexOf('.'));
      const [type, magic] = signatures[extension];
      expect(reply.status, address).toBe(200);
      expect(reply.headers.get('content-type')).toBe(type);
      expect(reply.headers.get('x-content-type-options')).toBe('nosniff');
      // 31,536,000 seconds are 365 days.
      expect(reply.headers.get('cache-control')).toContain('max-age=31536000');
      expect(magic(Buffer.from(await reply.arrayBuffer())), address).toBe(true);
    });
    // A few seconds on an idle machine; the room is for a busy one.
  }, 20_000);

  it("has every address the pages' replies name: slides, trustees, funders, reviewers, reminders' authors, posts and profiles", async () => {
    const { store } = server.context;
    // Asks for up to 100 rows, so that a list's default page size doesn't hide addresses from the
    // comparison.
    const everything = encodeURIComponent(JSON.stringify({ page: { limit: 100, offset: 0 } }));
    const administrator = 2;
    // Campaign pages are read as their creator, who sees drafts as well, and profiles as their own
    // user, so addresses shown only to them are collected too.
    const pages = [
      ...store.projects.flatMap(({ id, creator_id }) =>
        ['', '/reviews', '/transparencies?limit=100', `/funders?filter=${everything}`, '/leaderboard', '/statuses', `/payments?filter=${everything}`].map((tail) => ({
          path: `/api/v1/projects/${id}${tail}`,
          reader: creator_id,
        })),
      ),
      ...store.content.posts.map(({ id }) => ({ path: `/api/v1/posts/${id}`, reader: administrator })),
      ...store.users.map(({ id }) => ({ path: `/api/v1/users/${id}`, reader: id })),
      ...['/home', `/posts?filter=${everything}`, `/project-reports?filter=${everything}`, '/users/leaderboard?interval_type=4', `/users/101/followers?filter=${everything}`].map((path) => ({
        path: `/api/v1${path}`,
        reader: administrator,
      })),
    ];
    const named = new Set<string>();
    await inParallel(pages, 16, async ({ path, reader }) => {
      for (const address of mediaAddressesIn([await json(path, reader)]).keys()) named.add(address);
    });
    // Makes sure the replies really named pictures; the comparison after it would also hold for an
    // empty set.
    expect([...named].filter((address) => address.startsWith('/media/avatars/')).length).toBeGreaterThan(100);
    // Comparing the leftovers with an empty list makes a failure print the addresses that have no
    // file.
    expect([...named].filter((address) => !addresses.has(address))).toEqual([]);
  });

  it('has every kind of picture, and audio and video as long as their seeded durations', async () => {
    const kinds = ['projects', 'reports', 'posts', 'avatars', 'pages', 'messages'];
    for (const kind of kinds) expect([...addresses.keys()].some((a) => a.startsWith(`/media/${kind}/`) && a.endsWith('.png')), kind).toBe(true);
    // Whatever isn't a picture must have a duration, which the loop checks before comparing it
    // with the file.
    const timed = [...addresses].filter(([a]) => !a.endsWith('.png'));
    expect(timed.filter(([a]) => a.endsWith('.wav')).length).toBeGreaterThanOrEqual(3);
    expect(timed.filter(([a]) => a.endsWith('.mp4')).length).toBeGreaterThanOrEqual(3);
    for (const [address, seconds] of timed) {
      const bytes = Buffer.from(await (await get(address)).arrayBuffer());
      expect(seconds, address).toBeGreaterThan(0);
      // One decimal digit of precision accepts a difference below 0.05 seconds.
      expect(address.endsWith('.wav') ? wavSeconds(bytes) : mp4Seconds(bytes), address).toBeCloseTo(seconds!, 1);
    }
  });

  const audio = '/media/projects/3/voice.wav';
  // The file has 112,044 bytes, so its last index is 112,043. An open range from 112,000 therefore
  // gives 44 bytes, and a suffix of 10 starts at 112,034. An end past the file is cut back to the
  // last byte, while a start past it can't be met and gets an empty 416.
  it.each([
    ['a first range', 'bytes=0-99', 206, 'bytes 0-99/', 100],
    ['an open range', 'bytes=112000-', 206, 'bytes 112000-112043/', 44],
    ['a suffix range', 'bytes=-10', 206, 'bytes 112034-112043/', 10],
    ['an end past the file', 'bytes=112040-999999', 206, 'bytes 112040-112043/', 4],
    ['a start past the file', 'bytes=999999-', 416, 'bytes */', 0],
    ['no usable range', 'pages=1-2', 200, null, 112044],
  ])('answers %s', async (_name, range, status, contentRange, length) => {
    const reply = await get(audio, { range });
    expect(reply.status).toBe(status);
    // Skipped for the null case, where an unusable range is ignored and the whole file is sent
    // with 200.
    if (contentRange) expect(reply.headers.get('content-range')).toContain(contentRange);
    expect((await reply.arrayBuffer()).byteLength).toBe(length);
    expect(reply.headers.get('accept-ranges')).toBe('bytes');
  });

  // The server gets a `distDir` here, so it has an app to serve. An HTML reply in place of a
  // picture or script would hide the error from the browser, hence the check on the content type.
  it.each(['/media/projects/1/99.png', '/media/projects/1/1.webp', '/media/unknown.mp4', '/media/', '/assets/missing-chunk.js'])('answers a missing %s with a 404, never the app', async (path) => {
    const reply = await createServer({ mode: 'test', log: () => {}, distDir: 'dist-test' }).app.request(path);
    expect(reply.status).toBe(404);
    expect(reply.headers.get('content-type')).not.toContain('text/html');
  });
});
