import type { RgbPicture } from './png';

/** A stable number from a text (FNV-1a), so an address always draws the same picture. */
export function hashOf(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) hash = Math.imul(hash ^ text.charCodeAt(i), 0x01000193) >>> 0;
  return hash;
}

type Rgb = [number, number, number];

/** A colour from hue (0..360), saturation and lightness (0..1). */
function hsl(h: number, s: number, l: number): Rgb {
  const k = (n: number) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => l - a * Math.max(-1, Math.min(k(n) - 3, 9 - k(n), 1));
  return [Math.round(f(0) * 255), Math.round(f(8) * 255), Math.round(f(4) * 255)];
}

const mix = (a: Rgb, b: Rgb, t: number): Rgb => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t];

function canvas(width: number, height: number, paint: (x: number, y: number) => Rgb): RgbPicture {
  const rgb = new Uint8Array(width * height * 3);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const [r, g, b] = paint(x, y);
      const at = (y * width + x) * 3;
      rgb[at] = r;
      rgb[at + 1] = g;
      rgb[at + 2] = b;
    }
  }
  return { width, height, rgb };
}

/** A landscape: a sky in the picture's hue, a sun, and two rows of hills. */
function landscape(seed: number, width: number, height: number): RgbPicture {
  const hue = seed % 360;
  const skyTop = hsl(hue, 0.55, 0.62);
  const skyBottom = hsl((hue + 40) % 360, 0.6, 0.86);
  const sun = hsl(44, 0.95, 0.68);
  const far = hsl((hue + 90) % 360, 0.35, 0.5);
  const near = hsl((hue + 120) % 360, 0.45, 0.32);
  const sunX = width * (0.2 + ((seed >>> 9) % 60) / 100);
  const sunY = height * 0.32;
  const sunR = height * 0.12;
  const phase = (seed >>> 4) % 628 / 100;
  return canvas(width, height, (x, y) => {
    const farTop = height * (0.58 + 0.07 * Math.sin(x / (width / 5) + phase));
    const nearTop = height * (0.74 + 0.06 * Math.sin(x / (width / 3) + phase * 2));
    if (y >= nearTop) return near;
    if (y >= farTop) return far;
    if ((x - sunX) ** 2 + (y - sunY) ** 2 <= sunR ** 2) return sun;
    return mix(skyTop, skyBottom, y / height);
  });
}

/** A portrait badge: a head and shoulders on a coloured ground. */
function portrait(seed: number, size: number): RgbPicture {
  const hue = seed % 360;
  const ground = hsl(hue, 0.5, 0.55);
  const figure = hsl(hue, 0.35, 0.88);
  const c = size / 2;
  return canvas(size, size, (x, y) => {
    const head = (x - c) ** 2 + (y - size * 0.4) ** 2 <= (size * 0.18) ** 2;
    const shoulders = y > size * 0.64 && ((x - c) / (size * 0.34)) ** 2 + ((y - size * 0.98) / (size * 0.36)) ** 2 <= 1;
    return head || shoulders ? figure : ground;
  });
}

/** A message icon: a ring and a dot on a soft ground. */
function icon(seed: number, size: number): RgbPicture {
  const hue = seed % 360;
  const ground = hsl(hue, 0.45, 0.92);
  const mark = hsl(hue, 0.6, 0.45);
  const c = size / 2;
  return canvas(size, size, (x, y) => {
    const d = Math.hypot(x - c, y - c);
    return (d > size * 0.3 && d < size * 0.38) || d < size * 0.12 ? mark : ground;
  });
}

/** The picture for a media address: avatars and message icons square, everything else 16:9. */
export function drawPicture(address: string): RgbPicture {
  const seed = hashOf(address);
  if (address.startsWith('/media/avatars/')) return portrait(seed, 128);
  if (address.startsWith('/media/messages/')) return icon(seed, 96);
  return landscape(seed, 640, 360);
}
