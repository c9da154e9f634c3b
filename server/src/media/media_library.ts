import { readFile } from 'node:fs/promises';
import { extname, resolve, sep } from 'node:path';
import { encodePng } from './png';
import { drawPicture, hashOf } from './pictures';
import { tuneWav } from './wav';

/** Where recorded media (the videos) are committed, each under its own address below /media/. */
export const recordedMediaDir = resolve(import.meta.dirname, '..', '..', 'media');

export interface MediaFile {
  bytes: Buffer;
  type: string;
}

const types: Record<string, string> = { '.png': 'image/png', '.wav': 'audio/wav', '.mp4': 'video/mp4' };

/** "HH:MM:SS" (or "MM:SS") as seconds; null for anything else. */
export function secondsOf(duration: string | null | undefined): number | null {
  const m = /^(?:(\d{1,2}):)?(\d{1,2}):(\d{2})$/.exec(duration ?? '');
  return m ? Number(m[1] ?? 0) * 3600 + Number(m[2]) * 60 + Number(m[3]) : null;
}

/**
 * Every /media/ address the seeded data names, with the duration its content block gives (audio
 * and video). Walks plain objects and arrays; a string that starts with "/media/" is an address.
 */
export function mediaAddressesIn(roots: readonly unknown[]): Map<string, number | null> {
  const found = new Map<string, number | null>();
  const seen = new Set<object>();
  const visit = (value: unknown, holder: Record<string, unknown> | null): void => {
    if (typeof value === 'string') {
      if (value.startsWith('/media/') && !found.get(value)) found.set(value, secondsOf(typeof holder?.duration === 'string' ? holder.duration : null));
      return;
    }
    if (typeof value !== 'object' || value === null || seen.has(value)) return;
    seen.add(value);
    if (value instanceof Map) for (const item of value.values()) visit(item, null);
    else if (Array.isArray(value)) for (const item of value) visit(item, null);
    else for (const item of Object.values(value)) visit(item, value as Record<string, unknown>);
  };
  for (const root of roots) visit(root, null);
  return found;
}

/**
 * The demo media: pictures (PNG) drawn and tunes (WAV) made on first request, videos read from
 * the committed files; only addresses the seeds name exist, everything else is missing. Only
 * what exists is kept, so the cache is never larger than the seeded addresses, whatever is asked.
 */
export class MediaLibrary {
  private readonly made = new Map<string, Promise<MediaFile | null>>();

  constructor(
    private readonly addresses: () => ReadonlyMap<string, number | null>,
    private readonly recordedDir: string = recordedMediaDir,
  ) {}

  file(address: string): Promise<MediaFile | null> {
    if (!this.addresses().has(address)) return Promise.resolve(null);
    let file = this.made.get(address);
    if (!file) {
      file = this.make(address);
      this.made.set(address, file);
    }
    return file;
  }

  private async make(address: string): Promise<MediaFile | null> {
    const known = this.addresses();
    const extension = extname(address).toLowerCase();
    const type = types[extension];
    if (extension === '.png') return { bytes: await encodePng(drawPicture(address)), type };
    if (extension === '.wav') return { bytes: tuneWav(known.get(address) ?? 5, hashOf(address)), type };
    if (extension === '.mp4') {
      const full = resolve(this.recordedDir, `.${address.slice('/media'.length)}`);
      if (!full.startsWith(this.recordedDir + sep)) return null;
      return readFile(full).then(
        (bytes) => ({ bytes, type }),
        () => null,
      );
    }
    return null;
  }
}
