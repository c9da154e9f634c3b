/*
 * Exercises avatar uploads end to end: the cap on simultaneous uploads, the storage limits, the
 * file size limit and the clean-up of upload folders. The request tests build a server over a
 * fresh temporary folder and send hand-written multipart streams, whose end can be held back to
 * keep an upload running. The last two tests use the upload store directly, with real process ids
 * and a child process, because folder clean-up depends on which processes are alive.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { createServer } from '../app';
import { Readable } from 'node:stream';
import { UploadStore, type UploadLimits } from '../uploads/upload_store';
import { UploadMessages } from './upload_form';

/**
 * The rest of the file stays zero, so its size is exactly the number asked for. Fewer than 8 bytes
 * would make set throw a RangeError.
 */
const png = (bytes: number) => {
  const file = new Uint8Array(bytes);
  file.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return file;
};
const kilobyte = 1024;
const boundary = 'upload-boundary';

/** An avatar form whose end arrives only when `open` is called, so the upload stays running until then. */
function heldAvatar(bytes: Uint8Array) {
  const encoder = new TextEncoder();
  // The placeholder is replaced at once, because a Promise runs its executor synchronously; the
  // open returned below is therefore the real resolver.
  let open = () => {};
  const opened = new Promise<void>((resolve) => (open = resolve));
  const body = new ReadableStream<Uint8Array>({
    async start(controller) {
      controller.enqueue(encoder.encode(`--${boundary}\r\nContent-Disposition: form-data; name="avatar_type"\r\n\r\nUser/User\r\n`));
      controller.enqueue(encoder.encode(`--${boundary}\r\nContent-Disposition: form-data; name="avatar"; filename="a.png"\r\nContent-Type: image/png\r\n\r\n`));
      controller.enqueue(bytes);
      // Without the closing boundary the parser cannot finish the form, so the upload keeps its
      // place among the running ones.
      await opened;
      // The leading line break belongs to the delimiter, not to the file, so the stored size
      // equals the size of bytes.
      controller.enqueue(encoder.encode(`\r\n--${boundary}--\r\n`));
      controller.close();
    },
  });
  return { body, open };
}

function uploads(limits: Partial<UploadLimits>) {
  const parent = mkdtempSync(join(tmpdir(), 'uploads-'));
  const previous = process.env.UPLOAD_DIR;
  // The variable points at the new folder just while createServer runs, then gets its old value
  // back so that other tests are unaffected.
  process.env.UPLOAD_DIR = parent;
  const server = createServer({ mode: 'test', uploadLimits: limits, log: () => {} });
  // Assigning undefined to an environment variable would store the text "undefined", hence the
  // delete.
  if (previous === undefined) delete process.env.UPLOAD_DIR;
  else process.env.UPLOAD_DIR = previous;
  // Node demands duplex 'half' for a streamed request body. The boundary in the header must be the
  // one heldAvatar writes.
  const avatar = (userId: number, body: BodyInit) =>
    server.app.request('/api/v1/avatars', {
      method: 'POST',
      headers: { authorization: `Bearer ${server.context.tokens.issue(userId).token}`, 'content-type': `multipart/form-data; boundary=${boundary}` },
      body,
      duplex: 'half',
    } as RequestInit);
  const send = async (userId: number, bytes: Uint8Array) => {
    const held = heldAvatar(bytes);
    held.open();
    return avatar(userId, held.body);
  };
  // The search is recursive because files are stored in a subfolder of the parent; folders
  // themselves are not counted.
  const storedFiles = () => readdirSync(parent, { recursive: true, withFileTypes: true }).filter((entry) => entry.isFile());
  return { avatar, send, storedFiles };
}

describe('uploads', () => {
  it('run a few at once per member: one more gets a Persian 429, and room comes back when they end', async () => {
    const u = uploads({ atOnce: 2 });
    const held = [heldAvatar(png(kilobyte)), heldAvatar(png(kilobyte))];
    // Not awaited: both requests stay pending until their forms are opened, which fills member 1's
    // two places.
    const running = held.map((h) => u.avatar(1, h.body));
    const third = await u.send(1, png(kilobyte));
    expect(third.status).toBe(429);
    expect(third.headers.get('retry-after')).toBeTruthy();
    expect((await third.json()).message).toBe(UploadMessages.busy);
    // The cap counts per member, so member 2 gets through while member 1 is at the limit.
    expect((await u.send(2, png(kilobyte))).status).toBe(200);
    for (const h of held) h.open();
    expect((await Promise.all(running)).map((reply) => reply.status)).toEqual([200, 200]);
    expect((await u.send(1, png(kilobyte))).status).toBe(200);
  });

  // In the first row member 1 would reach 120 KB of 100, while member 101 fits 60 KB in a separate
  // allowance. In the second the server holds 60 KB and refuses 60 more; 30 then fit (90), but the
  // next 30 would make 120. That first 30 fits only if the refused file's bytes are no longer
  // counted.
  it.each([
    ["a member's own room", { perMemberBytes: 100 * kilobyte }, 1, UploadMessages.memberFull, 200],
    ["the server's room", { totalBytes: 100 * kilobyte }, 2, UploadMessages.serverFull, 413],
  ])('stop at %s with a Persian 413, keeping nothing of the refused file', async (_name, limits, secondMember, message, otherMemberStatus) => {
    const u = uploads(limits);
    expect((await u.send(1, png(60 * kilobyte))).status).toBe(200);
    const refused = await u.send(secondMember, png(60 * kilobyte));
    expect(refused.status).toBe(413);
    expect((await refused.json()).message).toBe(message);
    expect(u.storedFiles()).toHaveLength(1);
    // Another member has room of their own, but not beyond the server's.
    expect((await u.send(101, png(30 * kilobyte))).status).toBe(200);
    expect((await u.send(101, png(30 * kilobyte))).status).toBe(otherMemberStatus);
  });

  it('refuse a file over 5 MB as it arrives, leaving nothing on disk', async () => {
    const u = uploads({});
    // One byte past the limit, the smallest size that must be refused.
    const refused = await u.send(1, png(5 * 1024 * kilobyte + 1));
    expect(refused.status).toBe(413);
    expect(u.storedFiles()).toHaveLength(0);
  });

  it("live in a folder of the run that is gone once the process ends", () => {
    const parent = mkdtempSync(join(tmpdir(), 'uploads-'));
    const store = resolve(import.meta.dirname, '../uploads/upload_store.ts');
    // The script runs in a child process, since removal at exit can be observed only after that
    // process has ended. JSON.stringify turns the path into a valid string literal, backslashes
    // included.
    const script = `
      import { readdirSync } from 'node:fs';
      import { Readable } from 'node:stream';
      import { UploadStore } from ${JSON.stringify(store)};
      const batch = new UploadStore().start(1);
      console.log(await batch.write(Readable.from([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3, 4])])));
      console.log('folders while running:', readdirSync(process.env.UPLOAD_DIR).length);
    `;
    const run = spawnSync(process.execPath, ['--import', 'tsx', '--input-type=module', '-e', script], { env: { ...process.env, UPLOAD_DIR: parent }, encoding: 'utf8' });
    expect(run.stdout).toMatch(/\/api\/v1\/uploads\/[a-f0-9]{32}\.png/);
    expect(run.stdout).toContain('folders while running: 1');
    expect(existsSync(parent)).toBe(true);
    // The run's own folder is gone, while the parent it was given remains.
    expect(readdirSync(parent)).toEqual([]);
  });

  it('of a server that was killed are removed by the next one that stores an upload there, and a running one is left alone', async () => {
    const parent = mkdtempSync(join(tmpdir(), 'uploads-'));
    // spawnSync returns after the child has exited, so this id belongs to a process that is no
    // longer running. The parent process id below stands for a live server.
    const killed = spawnSync(process.execPath, ['-e', '']).pid;
    for (const pid of [killed, process.ppid]) mkdirSync(join(parent, `crowdfunding-uploads-${pid}-abcdef`));
    const batch = new UploadStore(undefined, parent).start(1)!;
    await batch.write(Readable.from([Buffer.from(png(16))]));
    const names = readdirSync(parent);
    // Two folders remain: the live process's and the one this store just made. The dead process's
    // folder has been removed.
    expect(names).toHaveLength(2);
    expect(names).toContain(`crowdfunding-uploads-${process.ppid}-abcdef`);
    expect(names.filter((name) => name.startsWith(`crowdfunding-uploads-${process.pid}-`))).toHaveLength(1);
  });
});
