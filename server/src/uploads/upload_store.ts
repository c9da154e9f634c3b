import { randomBytes } from 'node:crypto';
import { createReadStream, createWriteStream, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { rename, rm, stat } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Readable } from 'node:stream';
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

/** A member's room is a small share of the server's, so a few members cannot fill it. */
export const defaultUploadLimits: UploadLimits = { atOnce: 3, perMemberBytes: 32 * megabyte, totalBytes: 1024 * megabyte };

/** How long an upload may wait to be shown somewhere (a campaign's or a report's image) before it is removed. */
export const unattachedGraceMs = 60 * 60_000;

/** How often, at most, the uploads nothing shows are looked for. */
const sweepEveryMs = 60_000;

/** What shows the stored uploads, so those nothing shows can be removed and their room given back. */
export interface UploadReferences {
  /** The addresses of the uploads something shows now (an avatar, a campaign's or a report's image). */
  referenced(): ReadonlySet<string>;
  /** An upload was removed: what only named it (its attachment row) goes too. */
  removed(address: string): void;
}

/** A stored upload's owner and size, and since when nothing has shown it. */
interface KeptUpload {
  userId: number;
  bytes: number;
  unseenSince: number;
}

/** A stored upload, read from disk as it is sent. */
export interface UploadFile {
  /** The file's bytes as they are read, opened when this is called. */
  stream: () => ReadableStream<Uint8Array>;
  size: number;
  contentType: string;
}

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
  private readonly kept = new Map<string, KeptUpload>();
  private references: UploadReferences | null = null;
  private lastSweep = -Infinity;

  constructor(
    readonly limits: UploadLimits = defaultUploadLimits,
    private readonly parentDir: string = process.env.UPLOAD_DIR ?? tmpdir(),
    private readonly now: () => number = Date.now,
  ) {}

  /** From now on an upload nothing shows for `unattachedGraceMs` is removed. */
  watch(references: UploadReferences): void {
    this.references = references;
  }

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
    this.sweepWhenDue();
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

  /** Counts a finished upload of a member's as stored, from now on. */
  keep(address: string, userId: number, bytes: number): void {
    this.kept.set(address, { userId, bytes, unseenSince: this.now() });
  }

  /** Removes a stored upload and gives its room back; an address of no stored upload changes nothing. */
  async remove(address: string | null): Promise<void> {
    const upload = address === null ? undefined : this.kept.get(address);
    if (!upload || address === null || !this.folder) return;
    this.kept.delete(address);
    this.release(upload.userId, upload.bytes);
    this.references?.removed(address);
    await rm(join(this.folder, address.slice(uploadsPath.length + 1)), { force: true });
  }

  /** Removes the uploads nothing has shown for `unattachedGraceMs` (replaced, or never attached). */
  async sweep(): Promise<void> {
    if (!this.references) return;
    const now = this.now();
    this.lastSweep = now;
    const shown = this.references.referenced();
    const unshown: string[] = [];
    for (const [address, upload] of this.kept) {
      if (shown.has(address)) upload.unseenSince = now;
      else if (now - upload.unseenSince >= unattachedGraceMs) unshown.push(address);
    }
    await Promise.all(unshown.map((address) => this.remove(address)));
  }

  private sweepWhenDue(): void {
    if (this.now() - this.lastSweep >= sweepEveryMs) void this.sweep();
  }

  /** A new file's place in the run folder, before its kind is known. */
  partPath(): string {
    return join(this.dir(), `${randomBytes(16).toString('hex')}.part`);
  }

  /**
   * A stored upload by its name, read from disk as it is sent, never whole; null for a name the
   * server never made or a missing file.
   */
  async open(name: string): Promise<UploadFile | null> {
    const match = storedName.exec(name);
    if (!match || !this.folder) return null;
    const path = join(this.folder, name);
    const info = await stat(path).catch(() => null);
    if (!info?.isFile()) return null;
    return { size: info.size, contentType: contentTypes[match[1]], stream: () => Readable.toWeb(createReadStream(path)) as unknown as ReadableStream<Uint8Array> };
  }
}

/** The files of one request: stored together, or all discarded. */
export class UploadBatch {
  private readonly stored: Array<{ path: string; bytes: number; address: string | null }> = [];
  private discarded = false;
  private open = true;

  constructor(
    private readonly store: UploadStore,
    private readonly userId: number,
    private readonly done: () => void,
  ) {}

  /** Writes a file as it arrives; the address it is served at, or an UploadRefused. */
  async write(source: Readable): Promise<string> {
    const entry: { path: string; bytes: number; address: string | null } = { path: this.store.partPath(), bytes: 0, address: null };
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
    entry.address = `${uploadsPath}/${name}`;
    // Discarded while it was being finished: what discard could not see yet goes too.
    if (this.discarded) await rm(path, { force: true });
    return entry.address;
  }

  /** Removes what this request wrote and gives its room back; a file still arriving stops. */
  async discard(): Promise<void> {
    this.discarded = true;
    const files = this.stored.splice(0);
    for (const file of files) this.store.release(this.userId, file.bytes);
    await Promise.all(files.map((file) => rm(file.path, { force: true })));
    this.finish();
  }

  /** Ends the request's turn among the member's uploads at once; what it wrote is kept, unless it was discarded. */
  finish(): void {
    if (!this.open) return;
    this.open = false;
    if (!this.discarded) for (const file of this.stored) if (file.address) this.store.keep(file.address, this.userId, file.bytes);
    this.done();
  }
}
