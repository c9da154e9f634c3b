import type { RgbPicture } from './png';

export type Rgb = readonly [number, number, number];

/** A colour from hue (0..360), saturation and lightness (0..1). */
export function hsl(h: number, s: number, l: number): Rgb {
  const k = (n: number) => (n + (((h % 360) + 360) % 360) / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => l - a * Math.max(-1, Math.min(k(n) - 3, 9 - k(n), 1));
  return [Math.round(f(0) * 255), Math.round(f(8) * 255), Math.round(f(4) * 255)];
}

export const mix = (a: Rgb, b: Rgb, t: number): Rgb => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t];

/** A paint: one colour, or one colour a row (a vertical gradient). */
export type Paint = Rgb | ((y: number) => Rgb);

/** The x-range a shape covers on the horizontal line at height y, or null where it covers nothing. */
export type Span = (y: number) => readonly [number, number] | null;

/** Sub-rows a pixel row is sampled at, and sub-columns a pixel column: edges get 16 levels of coverage. */
const samples = 4;

/**
 * A picture drawn shape by shape, each edge smoothed by its exact coverage of the pixel, so the
 * drawing stays sharp at the size it is made. Rows of one colour are filled by copying.
 */
export class Raster {
  readonly rgb: Uint8Array;
  /** The coverage of one row's edge pixels, reused from shape to shape. */
  private readonly cover: Float32Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.rgb = new Uint8Array(width * height * 3);
    this.cover = new Float32Array(width + 1);
  }

  picture(): RgbPicture {
    return { width: this.width, height: this.height, rgb: this.rgb };
  }

  private colourAt(paint: Paint, y: number): Rgb {
    return typeof paint === 'function' ? paint(y) : paint;
  }

  /** Sets pixels [x0, x1) of row y to one colour. */
  private fillRun(y: number, x0: number, x1: number, [r, g, b]: Rgb): void {
    if (x1 <= x0) return;
    const start = (y * this.width + x0) * 3;
    const end = (y * this.width + x1) * 3;
    const rgb = this.rgb;
    rgb[start] = r;
    rgb[start + 1] = g;
    rgb[start + 2] = b;
    for (let filled = 3; start + filled < end; filled *= 2) rgb.copyWithin(start + filled, start, Math.min(start + filled, end - filled));
  }

  /** Lays colour over pixel (x, y) by the part of it covered (0..1). */
  private blend(x: number, y: number, [r, g, b]: Rgb, coverage: number): void {
    if (coverage <= 0 || x < 0 || x >= this.width) return;
    const at = (y * this.width + x) * 3;
    const rgb = this.rgb;
    if (coverage >= 1) {
      rgb[at] = r;
      rgb[at + 1] = g;
      rgb[at + 2] = b;
      return;
    }
    rgb[at] += (r - rgb[at]) * coverage;
    rgb[at + 1] += (g - rgb[at + 1]) * coverage;
    rgb[at + 2] += (b - rgb[at + 2]) * coverage;
  }

  /** Every row in one paint. */
  fillAll(paint: Paint): void {
    for (let y = 0; y < this.height; y++) this.fillRun(y, 0, this.width, this.colourAt(paint, y));
  }

  /** A shape convex along each row (circles, ellipses, polygons, rectangles) between rows top and bottom. */
  fillSpan(span: Span, top: number, bottom: number, paint: Paint): void {
    const cover = this.cover;
    const ranges: Array<readonly [number, number] | null> = new Array(samples).fill(null);
    for (let y = Math.max(0, Math.floor(top)); y < Math.min(this.height, Math.ceil(bottom)); y++) {
      let inner0 = 0;
      let inner1 = this.width;
      let outer0 = this.width;
      let outer1 = 0;
      let everySample = true;
      for (let s = 0; s < samples; s++) {
        const range = span(y + (s + 0.5) / samples);
        const l = range ? Math.max(0, range[0]) : 0;
        const r = range ? Math.min(this.width, range[1]) : 0;
        if (r <= l) {
          ranges[s] = null;
          everySample = false;
          continue;
        }
        ranges[s] = [l, r];
        inner0 = Math.max(inner0, Math.ceil(l));
        inner1 = Math.min(inner1, Math.floor(r));
        outer0 = Math.min(outer0, Math.floor(l));
        outer1 = Math.max(outer1, Math.ceil(r));
      }
      if (outer1 <= outer0) continue;
      // Pixels every sub-row covers whole are filled; the others get their exact share.
      if (!everySample || inner1 <= inner0) inner0 = inner1 = outer1;
      const colour = this.colourAt(paint, y);
      this.fillRun(y, inner0, inner1, colour);
      cover.fill(0, outer0, outer1);
      for (const range of ranges) {
        if (!range) continue;
        const [l, r] = range;
        const end = Math.ceil(r);
        for (let x = Math.floor(l); x < end; x++) {
          if (x === inner0 && inner1 > inner0) x = inner1;
          if (x < end) cover[x] += (Math.min(r, x + 1) - Math.max(l, x)) / samples;
        }
      }
      for (let x = outer0; x < inner0; x++) this.blend(x, y, colour, cover[x]);
      for (let x = inner1; x < outer1; x++) this.blend(x, y, colour, cover[x]);
    }
  }

  /** Everything below the line `top(x)` (a skyline, hills, waves), in one paint. */
  fillBelow(top: (x: number) => number, paint: Paint): void {
    const { width, height } = this;
    const tops = new Float32Array(width * samples);
    const highest = new Float32Array(width);
    // The first row each column is covered in whole from.
    const full = new Int32Array(width);
    let firstRow = height;
    for (let x = 0; x < width; x++) {
      let high = Infinity;
      let low = -Infinity;
      for (let s = 0; s < samples; s++) {
        const t = top(x + (s + 0.5) / samples);
        tops[x * samples + s] = t;
        high = Math.min(high, t);
        low = Math.max(low, t);
      }
      highest[x] = high;
      full[x] = Math.max(0, Math.ceil(low));
      firstRow = Math.min(firstRow, Math.max(0, Math.floor(high)));
    }
    const colours = Array.from({ length: height }, (_, y) => this.colourAt(paint, y));
    for (let y = firstRow; y < height; y++) {
      for (let x = 0; x < width; ) {
        if (full[x] > y) {
          x++;
          continue;
        }
        const from = x;
        while (x < width && full[x] <= y) x++;
        this.fillRun(y, from, x, colours[y]);
      }
    }
    // The edge: the rows a column's line crosses.
    for (let x = 0; x < width; x++) {
      for (let y = Math.max(0, Math.floor(highest[x])); y < Math.min(height, full[x]); y++) {
        let coverage = 0;
        for (let s = 0; s < samples; s++) coverage += Math.min(1, Math.max(0, y + 1 - tops[x * samples + s]));
        this.blend(x, y, colours[y], coverage / samples);
      }
    }
  }

  circle(cx: number, cy: number, radius: number, paint: Paint): void {
    this.ellipse(cx, cy, radius, radius, paint);
  }

  ellipse(cx: number, cy: number, rx: number, ry: number, paint: Paint): void {
    this.fillSpan(
      (y) => {
        const d = (y - cy) / ry;
        if (d <= -1 || d >= 1) return null;
        const half = rx * Math.sqrt(1 - d * d);
        return [cx - half, cx + half];
      },
      cy - ry,
      cy + ry,
      paint,
    );
  }

  rect(x0: number, y0: number, x1: number, y1: number, paint: Paint): void {
    this.fillSpan((y) => (y >= y0 && y < y1 ? [x0, x1] : null), y0, y1, paint);
  }

  /** A convex polygon through the given corners. */
  polygon(points: ReadonlyArray<readonly [number, number]>, paint: Paint): void {
    const ys = points.map((p) => p[1]);
    this.fillSpan(
      (y) => {
        let l = Infinity;
        let r = -Infinity;
        for (let i = 0; i < points.length; i++) {
          const [ax, ay] = points[i];
          const [bx, by] = points[(i + 1) % points.length];
          if ((y < ay && y < by) || (y > ay && y > by) || ay === by) continue;
          const x = ax + ((y - ay) / (by - ay)) * (bx - ax);
          l = Math.min(l, x);
          r = Math.max(r, x);
        }
        return l < r ? [l, r] : null;
      },
      Math.min(...ys),
      Math.max(...ys),
      paint,
    );
  }
}
