/*
 * Paints landscape compositions, each a function that fills a whole raster from back to front, so
 * later shapes cover earlier ones. After the sky come the sun or moon, then the land or water and
 * what stands on it. The picture code picks a scene by owner number modulo the list's length, so
 * the order and length of that list decide which composition an address gets.
 */
import { hsl, mix, type Raster, type Rgb } from './raster';

/** What a scene is drawn from: its hue, a variant (the slide's number) and a stable random source. */
export interface SceneSeed {
  /**
   * Degrees. Scenes add offsets that may pass 360, which `hsl` wraps round.
   */
  hue: number;
  variant: number;
  /**
   * Gives numbers in [0, 1). Each call advances the sequence, so adding, dropping or reordering a
   * call changes everything drawn after it in that scene.
   */
  next: () => number;
}

type Scene = (canvas: Raster, seed: SceneSeed) => void;

const sky = (canvas: Raster, top: Rgb, bottom: Rgb) => canvas.fillAll((y) => mix(top, bottom, y / canvas.height));

/** Layers of hills, each nearer one darker, under a sun. */
const hills: Scene = (canvas, { hue, variant, next }) => {
  const { width: w, height: h } = canvas;
  sky(canvas, hsl(hue + 200, 0.55, 0.62), hsl(hue + 230, 0.6, 0.88));
  // Each later slide lowers the sun by 0.05 of the height: at 1080 rows, variant 1 puts it at 324
  // and variant 2 at 378.
  canvas.circle(w * (0.2 + 0.6 * next()), h * (0.25 + 0.05 * variant), h * 0.11, hsl(45, 0.95, 0.66));
  for (let layer = 0; layer < 3; layer++) {
    const base = h * (0.55 + 0.12 * layer);
    const phase = next() * 6.28;
    // Counts half waves across the width, since the angle runs to waves * 3.14; the first layer
    // gets 2 to 4.
    const waves = 2 + layer + next() * 2;
    canvas.fillBelow((x) => base + h * 0.06 * Math.sin((x / w) * waves * 3.14 + phase), hsl(hue + 20 * layer, 0.45, 0.5 - 0.12 * layer));
  }
};

/** Ranges of sharp peaks fading into the distance. */
const mountains: Scene = (canvas, { hue, next }) => {
  const { width: w, height: h } = canvas;
  sky(canvas, hsl(hue + 180, 0.5, 0.7), hsl(hue + 200, 0.4, 0.93));
  canvas.circle(w * (0.15 + 0.7 * next()), h * 0.22, h * 0.08, hsl(hue + 30, 0.5, 0.96));
  for (let layer = 0; layer < 3; layer++) {
    const peaks = Array.from({ length: 5 + layer * 2 }, () => [next(), h * (0.25 + 0.15 * layer + 0.2 * next())] as const).sort((a, b) => a[0] - b[0]);
    const base = h * (0.75 + 0.08 * layer);
    const top = (x: number) => {
      // Rows count downwards, so the smallest value is the highest line. In layer 0, a peak at 0.3
      // of the height has fallen to 0.46 a tenth of the width away, and it meets the base at 0.75
      // after about 0.28 of the width.
      let best = base;
      for (const [at, height] of peaks) best = Math.min(best, height + Math.abs(x / w - at) * h * (1.6 + layer * 0.4));
      return best;
    };
    canvas.fillBelow(top, hsl(hue, 0.3 + 0.1 * layer, 0.62 - 0.17 * layer));
  }
};

/** A city at dusk: towers with lit windows under the moon. */
const city: Scene = (canvas, { hue, next }) => {
  const { width: w, height: h } = canvas;
  sky(canvas, hsl(hue + 240, 0.5, 0.25), hsl(hue + 300, 0.55, 0.65));
  canvas.circle(w * (0.6 + 0.3 * next()), h * 0.2, h * 0.07, hsl(50, 0.6, 0.9));
  const window = hsl(45, 0.9, 0.7);
  for (let layer = 0; layer < 2; layer++) {
    const towers: Array<[number, number, number]> = [];
    // Starts up to 5% of the width left of the picture, so the first tower may be cut by the edge.
    for (let x = -next() * w * 0.05; x < w; ) {
      const width = w * (0.05 + 0.07 * next());
      towers.push([x, x + width, h * (0.3 + 0.25 * layer + 0.3 * next())]);
      // Far towers stand wall to wall; near ones leave gaps of 1% of the width through which the
      // far ones show.
      x += width + w * 0.01 * layer;
    }
    const colour = hsl(hue + 240, 0.25, 0.28 - 0.1 * layer);
    // In a gap the line lies at the bottom edge, so nothing is painted there.
    canvas.fillBelow((x) => towers.find(([from, to]) => x >= from && x < to)?.[2] ?? h, colour);
    if (layer === 0) continue;
    const cell = Math.max(4, Math.round(h * 0.035));
    for (const [from, to, top] of towers) {
      for (let y = Math.ceil(top + cell); y + cell < h; y += cell * 2) {
        // The bounds keep about 0.7 of a cell of wall on both sides of the windows. The random
        // number is drawn for unlit windows too.
        for (let x = Math.ceil(from + cell * 0.7); x + cell < to - cell * 0.5; x += cell * 1.6) if (next() < 0.45) canvas.rect(x, y, x + cell * 0.8, y + cell, window);
      }
    }
  }
};

/** A sailing boat on the sea, the sun's path on the water. */
const sea: Scene = (canvas, { hue, variant, next }) => {
  const { width: w, height: h } = canvas;
  // The water stays among the blues and teals and the sun warm; the sky and the boat take the hue.
  const water = 180 + (hue % 50);
  sky(canvas, hsl(water + 10, 0.6, 0.72), hsl(hue + 20, 0.7, 0.87));
  const horizon = h * (0.55 + 0.03 * variant);
  const sunX = w * (0.3 + 0.4 * next());
  const sun = hsl(25 + (hue % 30), 0.9, 0.7);
  // The centre is 0.12 of the height above the horizon and the radius 0.1, so the sun stays just
  // clear of the water.
  canvas.circle(sunX, horizon - h * 0.12, h * 0.1, sun);
  // `fillBelow` asks for a colour in every row, even above the horizon where the ratio is
  // negative, but paints only from the horizon's row down.
  canvas.fillBelow(() => horizon, (y) => mix(hsl(water, 0.6, 0.45), hsl(water + 10, 0.7, 0.25), (y - horizon) / (h - horizon)));
  for (let band = 1; band < 9; band++) {
    // The power crowds the bands towards the horizon: band 1 lies about 5% of the way down the
    // water, band 8 about 85%.
    const y = horizon + (h - horizon) * (band / 9) ** 1.4;
    const half = w * 0.03 * (1 + band * 0.5);
    canvas.rect(sunX - half, y, sunX + half, y + h * 0.008 * (1 + band * 0.3), sun);
  }
  const boatX = w * (0.15 + 0.6 * next());
  const boatY = horizon + h * 0.12;
  const size = h * 0.18;
  // Hull and sails are separate shapes because `polygon` fills one convex outline at a time.
  canvas.polygon([[boatX - size * 0.7, boatY], [boatX + size * 0.7, boatY], [boatX + size * 0.5, boatY + size * 0.22], [boatX - size * 0.5, boatY + size * 0.22]], hsl(hue + 10, 0.5, 0.22));
  canvas.polygon([[boatX, boatY - size * 1.1], [boatX + size * 0.55, boatY - size * 0.05], [boatX, boatY - size * 0.05]], hsl(hue, 0.3, 0.96));
  canvas.polygon([[boatX - size * 0.05, boatY - size * 0.9], [boatX - size * 0.05, boatY - size * 0.05], [boatX - size * 0.5, boatY - size * 0.05]], hsl(hue + 40, 0.6, 0.6));
};

/** Dunes under a large low sun. */
const desert: Scene = (canvas, { hue, next }) => {
  const { width: w, height: h } = canvas;
  sky(canvas, hsl(hue + 20, 0.7, 0.6), hsl(hue + 50, 0.8, 0.85));
  canvas.circle(w * (0.25 + 0.5 * next()), h * 0.45, h * 0.2, hsl(hue + 40, 0.9, 0.92));
  for (let layer = 0; layer < 4; layer++) {
    const phase = next() * 6.28;
    const base = h * (0.55 + 0.1 * layer);
    // The absolute sine gives round crests that meet in sharp troughs; a dune rises from its base
    // and never dips below it.
    canvas.fillBelow((x) => base - h * 0.08 * Math.abs(Math.sin((x / w) * (1.5 + layer) * 3.14 + phase)), hsl(hue + 30, 0.6, 0.6 - 0.09 * layer));
  }
};

/** Rows of pines on a slope. */
const forest: Scene = (canvas, { hue, next }) => {
  const { width: w, height: h } = canvas;
  sky(canvas, hsl(hue + 160, 0.45, 0.75), hsl(hue + 140, 0.35, 0.93));
  canvas.circle(w * (0.1 + 0.8 * next()), h * 0.18, h * 0.07, hsl(48, 0.9, 0.7));
  const ground = (x: number) => h * (0.7 - 0.1 * Math.sin((x / w) * 3.14 + 0.5));
  for (let row = 0; row < 3; row++) {
    const colour = hsl(hue + 100, 0.4, 0.42 - 0.1 * row);
    const size = h * (0.16 + 0.08 * row);
    // Steps are 0.55 to 0.85 of a tree's size while a tree is 0.9 wide, so neighbours overlap.
    // Running past both edges leaves no bare margin.
    for (let x = -next() * size; x < w + size; x += size * (0.55 + 0.3 * next())) {
      const foot = ground(x) + h * 0.09 * row;
      canvas.polygon([[x, foot - size * 1.4], [x + size * 0.45, foot], [x - size * 0.45, foot]], colour);
    }
    // Painted after the far row and before the nearer two, whose trees therefore stand in front of
    // the slope.
    if (row === 0) canvas.fillBelow((x) => ground(x) + h * 0.02, hsl(hue + 90, 0.35, 0.5));
  }
};

/** A starry night with a crescent moon over dark hills. */
const night: Scene = (canvas, { hue, next }) => {
  const { width: w, height: h } = canvas;
  const top = hsl(hue + 230, 0.55, 0.12);
  const bottom = hsl(hue + 260, 0.5, 0.35);
  const skyAt = (y: number) => mix(top, bottom, y / h);
  canvas.fillAll(skyAt);
  for (let star = 0; star < 60; star++) canvas.circle(next() * w, next() * h * 0.6, h * (0.002 + 0.004 * next()), hsl(hue, 0.3, 0.95));
  const moonX = w * (0.15 + 0.7 * next());
  canvas.circle(moonX, h * 0.25, h * 0.1, hsl(50, 0.7, 0.88));
  // Covers part of the moon with the sky's own row colours, so the bite blends into the gradient
  // and a crescent remains on the left.
  canvas.circle(moonX + h * 0.045, h * 0.23, h * 0.09, skyAt);
  for (let layer = 0; layer < 2; layer++) {
    const phase = next() * 6.28;
    canvas.fillBelow((x) => h * (0.7 + 0.1 * layer) + h * 0.05 * Math.sin((x / w) * (3 + layer) * 3.14 + phase), hsl(hue + 230, 0.35, 0.2 - 0.07 * layer));
  }
};

/** Rings of a rising sun over striped fields that run to the horizon. */
const fields: Scene = (canvas, { hue, variant, next }) => {
  const { width: w, height: h } = canvas;
  sky(canvas, hsl(hue + 330, 0.6, 0.75), hsl(hue + 20, 0.7, 0.9));
  const horizon = h * 0.5;
  const sunX = w * (0.3 + 0.4 * next());
  // Largest ring first, or it would hide the smaller ones; the ground then covers the lower half.
  for (let ring = 4; ring > 0; ring--) canvas.circle(sunX, horizon, h * 0.07 * ring, hsl(hue + 10 * ring, 0.8, 0.55 + 0.08 * ring));
  canvas.fillBelow(() => horizon, hsl(hue + 90, 0.5, 0.45));
  const stripes = 7 + variant;
  const vanish = w * (0.2 + 0.6 * next());
  for (let i = 0; i < stripes; i += 2) {
    // Spreads the stripes' feet from -0.5 to 1.5 widths so the fan passes both edges. With variant
    // 1 there are 8 steps of a quarter width, and every second one is painted.
    const at = (k: number) => -w * 0.5 + (k / stripes) * w * 2;
    canvas.polygon([[vanish, horizon], [at(i + 1), h], [at(i), h]], hsl(hue + 70, 0.55, 0.55));
  }
};

/** Every composition; a campaign keeps one, its neighbours get others. */
export const scenes: readonly Scene[] = [hills, city, sea, mountains, forest, desert, night, fields];
