import { randomBytes } from 'node:crypto';
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';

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

const storedName = /^[a-f0-9]{32}\.(jpg|png|webp)$/;
const contentTypes: Record<string, string> = { jpg: 'image/jpeg', png: 'image/png', webp: 'image/webp' };

/** The path under which the server serves its uploads. */
export const uploadsPath = '/api/v1/uploads';

const defaultDir = () => process.env.UPLOAD_DIR ?? resolve(import.meta.dirname, '..', '..', 'uploads');

/**
 * Uploaded images on disk under names the server makes up; nothing of the sender's file name is
 * kept. Only images whose first bytes prove them JPEG, PNG or WebP are stored.
 */
export class UploadStore {
  constructor(private readonly dir: string = defaultDir()) {}

  /** Stores the bytes and returns the address they are served at; null when they are no accepted image. */
  async saveImage(bytes: Uint8Array): Promise<string | null> {
    const kind = sniffImage(bytes);
    if (!kind) return null;
    const name = `${randomBytes(16).toString('hex')}.${kind.extension}`;
    await mkdir(this.dir, { recursive: true });
    await writeFile(join(this.dir, name), bytes);
    return `${uploadsPath}/${name}`;
  }

  /** A stored upload by its name; null for a name the server never made or a missing file. */
  async read(name: string): Promise<{ bytes: Buffer; contentType: string } | null> {
    const match = storedName.exec(name);
    if (!match) return null;
    try {
      return { bytes: await readFile(join(this.dir, name)), contentType: contentTypes[match[1]] };
    } catch {
      return null;
    }
  }
}
