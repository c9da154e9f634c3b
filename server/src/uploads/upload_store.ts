import { randomBytes } from 'node:crypto';
import { createWriteStream, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { readFile, rename, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Readable } from 'node:stream';
import { pipeline } from 'node:stream/promises';

export interface ImageKind {
  extension: 'jpg' | 'png' | 'webp';
  contentType: string;
}

const startsWith = (bytes: Uint8Array, prefix: readonly number[], at = 0) => prefix.every((byte, i) => bytes[at + i] === byte);
const ascii = (text: string) => [...text].map((char) => char.charCodeAt(0));

/** The image kind that the first bytes prove; null for anything that is not JPEG, PNG or WebP. */
export function sniffImage(bytes: Uint8Array): ImageKind | null {
  if (startsWith(bytes, [0xff, 0xd8, 0xff])) return { extension: 'jpg', contentType: 'image/jpeg' };
  if (startsWith(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return { extension: 'png', contentType: 'image/png' };
  if (startsWith(bytes, ascii('RIFF')) && startsWith(bytes, ascii('WEBP'), 8)) return { extension: 'webp', contentType: 'image/webp' };
  return null;
}

/** The largest upload accepted, in bytes. */
export const maxUploadBytes = 5 * 1024 * 1024;

const megabyte = 1024 * 1024;

export interface UploadLimits {
  /** Uploads one member may have running at once. */
  atOnce: number;
  /** What one member may store in all. */
  perMemberBytes: number;
  /** What all members may store together. */
  totalBytes: number;
}

export const defaultUploadLimits: UploadLimits = { atOnce: 3, perMemberBytes: 100 * megabyte, totalBytes: 1024 * megabyte };

/** Why a file was not stored. */
export type UploadProblem = 'tooLarge' | 'notAnImage' | 'memberFull' | 'serverFull';

export class UploadRefused extends Error {
  constructor(readonly problem: UploadProblem) {
    super(problem);
  }
}

const storedName = /^[a-f0-9]{32}\.(jpg|png|webp)$/;
const contentTypes: Record<string, string> = { jpg: 'image/jpeg', png: 'image/png', webp: 'image/webp' };
const sniffedBytes = 12;

/** The path under which the server serves its uploads. */
export const uploadsPath = '/api/v1/uploads';

const folderPrefix = 'crowdfunding-uploads-';

const alive = (pid: number) => {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
};

/** Removes the run folders of servers that were killed before they could remove their own. */
function sweepStaleFolders(parentDir: string): void {
  let names: string[];
  try {
    names = readdirSync(parentDir);
  } catch {
    return;
  }
  for (const name of names) {
    const pid = Number(new RegExp(`^${folderPrefix}(\\d+)-`).exec(name)?.[1] ?? NaN);
    if (Number.isSafeInteger(pid) && pid !== process.pid && !alive(pid)) rmSync(join(parentDir, name), { recursive: true, force: true });
  }
}

/** Run folders made in this process, removed when it exits. */
const runFolders = new Set<string>();
let removalHooked = false;
function removedAtExit(dir: string): void {
  runFolders.add(dir);
  if (removalHooked) return;
  removalHooked = true;
  process.once('exit', () => {
    for (const folder of runFolders) rmSync(folder, { recursive: true, force: true });
  });
}

/**
 * Uploaded images on disk, in a folder of this run (under `UPLOAD_DIR`, or the system's
 * temporary folder) that is removed when the server stops (or, when it was killed, by the next
 * server that stores an upload there), under names the server makes up;
 * nothing of the sender's file name is kept. Files are written as they arrive, never held
 * whole, within the size cap, the member's and the server's room, and a few at once per member;
 * only images whose first bytes prove them JPEG, PNG or WebP are kept.
 */
export class UploadStore {
  private folder: string | null = null;
  private used = 0;
  private readonly usedBy = new Map<number, number>();
  private readonly running = new Map<number, number>();

  constructor(
    readonly limits: UploadLimits = defaultUploadLimits,
    private readonly parentDir: string = process.env.UPLOAD_DIR ?? tmpdir(),
  ) {}

  private dir(): string {
    if (!this.folder) {
      sweepStaleFolders(this.parentDir);
      this.folder = mkdtempSync(join(this.parentDir, `${folderPrefix}${process.pid}-`));
      removedAtExit(this.folder);
    }
    return this.folder;
  }

  /** A member's uploads of one request; null when the member already has `atOnce` running. */
  start(userId: number): UploadBatch | null {
    const running = this.running.get(userId) ?? 0;
    if (running >= this.limits.atOnce) return null;
    this.running.set(userId, running + 1);
    return new UploadBatch(this, userId, () => {
      const left = (this.running.get(userId) ?? 1) - 1;
      if (left > 0) this.running.set(userId, left);
      else this.running.delete(userId);
    });
  }

  /** Takes room for `bytes` more of a member's, or says whose room is full. */
  reserve(userId: number, bytes: number): UploadProblem | null {
    const mine = this.usedBy.get(userId) ?? 0;
    if (mine + bytes > this.limits.perMemberBytes) return 'memberFull';
    if (this.used + bytes > this.limits.totalBytes) return 'serverFull';
    this.usedBy.set(userId, mine + bytes);
    this.used += bytes;
    return null;
  }

  release(userId: number, bytes: number): void {
    const left = (this.usedBy.get(userId) ?? 0) - bytes;
    if (left > 0) this.usedBy.set(userId, left);
    else this.usedBy.delete(userId);
    this.used = Math.max(0, this.used - bytes);
  }

  /** A new file's place in the run folder, before its kind is known. */
  partPath(): string {
    return join(this.dir(), `${randomBytes(16).toString('hex')}.part`);
  }

  /** A stored upload by its name; null for a name the server never made or a missing file. */
  async read(name: string): Promise<{ bytes: Buffer; contentType: string } | null> {
    const match = storedName.exec(name);
    if (!match || !this.folder) return null;
    try {
      return { bytes: await readFile(join(this.folder, name)), contentType: contentTypes[match[1]] };
    } catch {
      return null;
    }
  }
}

/** The files of one request: stored together, or all discarded. */
export class UploadBatch {
  private readonly stored: Array<{ path: string; bytes: number }> = [];
  private discarded = false;
  private open = true;

  constructor(
    private readonly store: UploadStore,
    private readonly userId: number,
    private readonly done: () => void,
  ) {}

  /** Writes a file as it arrives; the address it is served at, or an UploadRefused. */
  async write(source: Readable): Promise<string> {
    const entry = { path: this.store.partPath(), bytes: 0 };
    this.stored.push(entry);
    let head = Buffer.alloc(0);
    const counted = async function* (this: UploadBatch, chunks: AsyncIterable<Buffer>) {
      for await (const chunk of chunks) {
        if (this.discarded) throw new UploadRefused('tooLarge');
        if (entry.bytes + chunk.length > maxUploadBytes) throw new UploadRefused('tooLarge');
        const problem = this.store.reserve(this.userId, chunk.length);
        if (problem) throw new UploadRefused(problem);
        entry.bytes += chunk.length;
        if (head.length < sniffedBytes) head = Buffer.concat([head, chunk]).subarray(0, sniffedBytes);
        yield chunk;
      }
    }.bind(this);
    await pipeline(source, counted, createWriteStream(entry.path));
    const kind = sniffImage(head);
    if (!kind) throw new UploadRefused('notAnImage');
    const name = `${randomBytes(16).toString('hex')}.${kind.extension}`;
    const path = join(entry.path, '..', name);
    await rename(entry.path, path);
    entry.path = path;
    // Discarded while it was being finished: what discard could not see yet goes too.
    if (this.discarded) await rm(path, { force: true });
    return `${uploadsPath}/${name}`;
  }

  /** Removes what this request wrote and gives its room back; a file still arriving stops. */
  async discard(): Promise<void> {
    this.discarded = true;
    const files = this.stored.splice(0);
    for (const file of files) this.store.release(this.userId, file.bytes);
    await Promise.all(files.map((file) => rm(file.path, { force: true })));
    this.finish();
  }

  /** Ends the request's turn among the member's uploads at once. */
  finish(): void {
    if (!this.open) return;
    this.open = false;
    this.done();
  }
}
