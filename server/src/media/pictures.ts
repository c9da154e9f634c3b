import type { RgbPicture } from './png';
import { Raster, hsl } from './raster';
import { scenes } from './scenes';

/** A stable number from a text (FNV-1a), so an address always draws the same picture. */
export function hashOf(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) hash = Math.imul(hash ^ text.charCodeAt(i), 0x01000193) >>> 0;
  return hash;
}

/** A small deterministic generator of numbers in [0, 1). */
function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = Math.imul(state ^ (state >>> 15), state | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4_294_967_296;
  };
}

/**
 * Sizes in pixels: twice the largest box each kind is shown in on a phone or a tablet (a
 * campaign's slide fills the width of the detail page), so the pictures stay sharp on screens of
 * double density. Avatars are shown at most 96 px wide, message icons 48.
 */
export const pictureSizes = { wide: [1920, 1080], avatar: [192, 192], icon: [96, 96] } as const;

/** A portrait badge: a head and shoulders on a coloured ground. */
function portrait(seed: number): RgbPicture {
  const [size] = pictureSizes.avatar;
  const hue = seed % 360;
  const canvas = new Raster(size, size);
  canvas.fillAll(hsl(hue, 0.5, 0.55));
  const figure = hsl(hue, 0.35, 0.88);
  canvas.circle(size / 2, size * 0.4, size * 0.18, figure);
  canvas.ellipse(size / 2, size * 0.98, size * 0.34, size * 0.36, figure);
  return canvas.picture();
}

/** A message icon: a ring and a dot on a soft ground. */
function icon(seed: number): RgbPicture {
  const [size] = pictureSizes.icon;
  const hue = seed % 360;
  const ground = hsl(hue, 0.45, 0.92);
  const mark = hsl(hue, 0.6, 0.45);
  const canvas = new Raster(size, size);
  canvas.fillAll(ground);
  canvas.circle(size / 2, size / 2, size * 0.38, mark);
  canvas.circle(size / 2, size / 2, size * 0.3, ground);
  canvas.circle(size / 2, size / 2, size * 0.12, mark);
  return canvas.picture();
}

/** The hue each round through the compositions starts from. */
const cycleHues = [0, 180, 90, 270, 45, 225, 135, 315];

/** Each kind of owner starts elsewhere among the compositions, so a post and a campaign of one number differ. */
const kindOffsets: Record<string, number> = { projects: 0, posts: 3, reports: 5 };

/**
 * A wide picture (16:9). A campaign's (a post's, a report's) pictures share one composition and
 * one hue, each slide a variant of it; other owners differ in one or both.
 */
function scene(address: string): RgbPicture {
  const [width, height] = pictureSizes.wide;
  const match = /^\/media\/(projects|posts|reports)\/(\d+)\/(\d+)\.png$/.exec(address);
  const owner = match ? Number(match[2]) + kindOffsets[match[1]] : hashOf(address);
  const variant = match ? Number(match[3]) : 1;
  const canvas = new Raster(width, height);
  // Neighbours differ by a composition and 45°; owners of one composition by at least a quarter
  // turn of the colour wheel. A campaign's later slides turn a little further round it.
  const round = cycleHues[Math.floor(owner / scenes.length) % cycleHues.length];
  const hue = ((owner % scenes.length) * 45 + round + (variant - 1) * 14) % 360;
  scenes[owner % scenes.length](canvas, { hue, variant, next: random(hashOf(address)) });
  return canvas.picture();
}

/** The picture for a media address: avatars and message icons square, everything else 16:9. */
export function drawPicture(address: string): RgbPicture {
  const seed = hashOf(address);
  if (address.startsWith('/media/avatars/')) return portrait(seed);
  if (address.startsWith('/media/messages/')) return icon(seed);
  return scene(address);
}
