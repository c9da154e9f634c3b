/*
 * Checks that stored uploads take bounded room and bounded memory. The room tests post multipart
 * forms to an in-process server, move its clock by hand and compare the replies with the files
 * left on disk; one calls `UploadStore.reserve` directly. The streaming tests read back a file of
 * almost 5 MB, first by its first chunk, then over HTTP connections by 150 readers at once.
 */
import { mkdtempSync, readdirSync } from 'node:fs';
import { request } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { createServer } from '../app';
import { UploadMessages } from '../http/upload_form';
import { defaultWireSettings, localHttpServer } from '../http/node_server';
import { UploadStore, defaultUploadLimits, unattachedGraceMs, type UploadLimits } from './upload_store';

const start = Date.UTC(2025, 5, 10, 8, 30, 0);
const kilobyte = 1024;
const megabyte = 1024 * kilobyte;
const trustee = 101;

/**
 * The signature is enough for `sniffImage`, which sees no more than the first 12 bytes; the rest
 * stays zero. `bytes` must be at least 8, or `set` throws.
 */
const png = (bytes: number) => {
  const file = new Uint8Array(bytes);
  file.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return file;
};

/** A server whose uploads live in a folder of the test's own, on a clock the test moves. */
function fixture(limits: Partial<UploadLimits> = {}) {
  const parent = mkdtempSync(join(tmpdir(), 'upload-room-'));
  let clock = start;
  const previous = process.env.UPLOAD_DIR;
  // `UploadStore` takes its default folder from `UPLOAD_DIR` when it is constructed, so the
  // variable needs the test's folder only while `createServer` runs.
  process.env.UPLOAD_DIR = parent;
  const server = createServer({ mode: 'test', uploadLimits: limits, now: () => clock, log: () => {} });
  // Assigning undefined would store the text "undefined", so a variable that was unset is deleted.
  if (previous === undefined) delete process.env.UPLOAD_DIR;
  else process.env.UPLOAD_DIR = previous;
  const auth = (userId: number) => ({ authorization: `Bearer ${server.context.tokens.issue(userId).token}` });
  const send = (path: string, userId: number, part: string, bytes: number, fields: Record<string, string> = {}) => {
    const form = new FormData();
    for (const [name, value] of Object.entries(fields)) form.append(name, value);
    form.append(part, new Blob([png(bytes)], { type: 'image/png' }), 'a.png');
    return server.app.request(`/api/v1${path}`, { method: 'POST', headers: auth(userId), body: form });
  };
  return {
    server,
    store: server.context.store,
    auth,
    // Moving the clock runs nothing by itself: a due sweep starts with the next upload, or when a
    // test calls `sweep`.
    later: (ms: number) => (clock += ms),
    avatar: (userId: number, bytes: number) => send('/avatars', userId, 'avatar', bytes, { avatar_type: 'User/User' }),
    attachment: (userId: number, bytes: number) => send('/attachments/many', userId, 'attachments[0]', bytes),
    storedFiles: () => readdirSync(parent, { recursive: true, withFileTypes: true }).filter((entry) => entry.isFile()).map((entry) => entry.name),
  };
}

const nameOf = (address: string) => address.slice(address.lastIndexOf('/') + 1);

describe('upload room', () => {
  it('of a replaced avatar comes back at once, and its file is gone', async () => {
    const f = fixture({ perMemberBytes: 100 * kilobyte });
    const addresses: string[] = [];
    // Four avatars of 40 KB make 160 KB against a limit of 100 KB. Were replaced ones still
    // counted, the third would need 120 KB and get a 413.
    for (let i = 0; i < 4; i++) {
      const reply = await f.avatar(1, 40 * kilobyte);
      expect(reply.status).toBe(200);
      addresses.push((await reply.json()).data.avatar_url);
    }
    expect(f.storedFiles()).toEqual([nameOf(addresses[3])]);
    const old = nameOf(addresses[0]);
    expect((await f.server.app.request(`/api/v1/uploads/${old}`)).status).toBe(404);
  });

  it('of an upload nothing shows comes back after its grace; one a campaign shows stays', async () => {
    const f = fixture({ perMemberBytes: 100 * kilobyte });
    const unattached = (await (await f.attachment(trustee, 40 * kilobyte)).json()).data[0];
    const attached = (await (await f.attachment(trustee, 40 * kilobyte)).json()).data[0];
    const campaign = { title: 'تعمیر سقف مدرسه', attachments: [{ id: attached.id, order: 1 }], text_bodies: [{ body: 'سقف پیش از زمستان تعمیر می‌شود.', order: 1 }], tag_ids: [1], beneficiary_id: null, locations: [{ id: 1301, type: '2' }], goal_budget: 0, publish_status_id: 1, priority_by_admin: null };
    const created = await f.server.app.request('/api/v1/projects', { method: 'POST', headers: { ...f.auth(trustee), 'content-type': 'application/json' }, body: JSON.stringify(campaign) });
    expect(created.status).toBe(200);
    // Within the grace the member's room is still taken.
    f.later(unattachedGraceMs - 60_000);
    // The two stored files still count for 80 KB, so 40 KB more would make 120 KB.
    expect((await f.attachment(trustee, 40 * kilobyte)).status).toBe(413);
    f.later(60_000);
    // Exactly `unattachedGraceMs` has now passed since the upload, which is enough to remove it.
    // The sweep is awaited here because one started by an upload is not, and its file could still
    // be on disk.
    await f.store.uploads.sweep();
    expect(f.storedFiles().sort()).toEqual([nameOf(attached.url)]);
    expect(f.store.references.attachments.map((row) => row.id)).toEqual([attached.id]);
    expect((await f.server.app.request(`/api/v1/uploads/${nameOf(unattached.url)}`)).status).toBe(404);
    expect((await f.attachment(trustee, 40 * kilobyte)).status).toBe(201);
  });

  it("of one member is a small share of the server's: past it a Persian 413, and others still upload", async () => {
    const f = fixture();
    // Six files come to 30 MB less 6 KB and fit the 32 MB share; the seventh would pass it. Each
    // is just under the 5 MB file cap, so the 413 is about room, not size.
    const sizes = Array.from({ length: 7 }, () => 5 * megabyte - kilobyte);
    const statuses: number[] = [];
    let refusal = '';
    for (const size of sizes) {
      const reply = await f.attachment(trustee, size);
      statuses.push(reply.status);
      if (reply.status === 413) refusal = (await reply.json()).message;
    }
    expect(statuses).toEqual([201, 201, 201, 201, 201, 201, 413]);
    expect(refusal).toBe(UploadMessages.memberFull);
    expect((await f.avatar(1, 5 * megabyte - kilobyte)).status).toBe(200);
  });

  it('cannot be filled by ten members who each fill their own', () => {
    const store = new UploadStore(defaultUploadLimits, tmpdir());
    for (let member = 1; member <= 10; member++) {
      // `reserve` changes nothing when it refuses, so the loop ends with exactly 32 MB taken. Ten
      // members hold 320 MB of the server's 1024 MB, and no file is written.
      while (store.reserve(member, megabyte) === null);
      expect(store.reserve(member, megabyte)).toBe('memberFull');
    }
    expect(store.reserve(11, megabyte)).toBeNull();
  });
});

describe('a stored upload', () => {
  const running: Array<() => void> = [];
  afterEach(() => running.splice(0).forEach((stop) => stop()));

  it('is sent from disk as it is read, not as one buffer', async () => {
    const f = fixture();
    const address = (await (await f.avatar(1, 5 * megabyte - kilobyte)).json()).data.avatar_url;
    const reply = await f.server.app.request(address);
    expect([reply.status, reply.headers.get('content-length')]).toEqual([200, String(5 * megabyte - kilobyte)]);
    const reader = reply.body!.getReader();
    const first = await reader.read();
    // A file sent as one buffer would arrive here as a single chunk of nearly 5 MB.
    expect(first.value!.byteLength).toBeLessThanOrEqual(megabyte);
    await reader.cancel();
  });

  it('read by many at once keeps the server within a small memory bound', async () => {
    const f = fixture();
    const size = 5 * megabyte - kilobyte;
    const address = (await (await f.avatar(1, size)).json()).data.avatar_url;
    // All 150 connections come from one address, so both caps are set well above that number.
    const server = localHttpServer(f.server.app, { ...defaultWireSettings, caps: { perAddress: 1000, total: 1000 } });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    running.push(() => server.close().closeAllConnections());
    const port = (server.address() as AddressInfo).port;
    const readers = 150;
    // Readers and server share this process, so the measured rise includes the clients' own
    // buffers.
    const before = process.memoryUsage().rss;
    let peak = before;
    const sampler = setInterval(() => (peak = Math.max(peak, process.memoryUsage().rss)), 5);
    // Each reader stops after its first bytes until every reader has begun, so all are answered at once.
    const waiting: Array<() => void> = [];
    const received = await Promise.all(
      Array.from({ length: readers }, () =>
        new Promise<number>((resolve, reject) => {
          const req = request({ host: '127.0.0.1', port, path: address, agent: false }, (res) => {
            let bytes = 0;
            res.on('data', (chunk: Buffer) => {
              if (bytes === 0) {
                res.pause();
                waiting.push(() => res.resume());
                // The last reader to get its first bytes resumes everyone, itself included. If one
                // response brought no data, the others would stay paused and the test would time
                // out.
                if (waiting.length === readers) for (const resume of waiting) resume();
              }
              bytes += chunk.length;
            });
            res.on('end', () => resolve(bytes));
          });
          req.on('error', reject);
          req.end();
        }),
      ),
    );
    clearInterval(sampler);
    expect(received.every((bytes) => bytes === size)).toBe(true);
    // Held whole per request this would be 150 × 5 MB.
    expect(peak - before).toBeLessThan(250 * megabyte);
  });
});
