import { logoFigureColor as ink, logoTileColors as tileColours } from '../theme/logo_tile_colors';

/** The sponsors' logos are drawn here: a coloured tile with a simple figure, one per number. */
const figures = [
  `<circle cx="24" cy="24" r="11" fill="none" stroke="${ink}" stroke-width="4"/>`,
  `<path d="M24 11 37 35H11z" fill="none" stroke="${ink}" stroke-width="4" stroke-linejoin="round"/>`,
  `<rect x="13" y="13" width="22" height="22" rx="4" fill="none" stroke="${ink}" stroke-width="4"/>`,
  `<path d="M24 10 36 17v14l-12 7-12-7V17z" fill="none" stroke="${ink}" stroke-width="4" stroke-linejoin="round"/>`,
  `<path d="M13 30c4-12 18-12 22 0" fill="none" stroke="${ink}" stroke-width="4" stroke-linecap="round"/><circle cx="24" cy="17" r="4" fill="${ink}"/>`,
  `<path d="M12 24h24M24 12v24" stroke="${ink}" stroke-width="4" stroke-linecap="round"/>`,
];

export const brandLogoCount = 36;

/** A data address of the SVG logo for sponsor `n` (1 to 36). */
export function brandLogoUrl(n: number): string {
  const colour = tileColours[(n - 1) % tileColours.length];
  const figure = figures[Math.floor((n - 1) / tileColours.length) % figures.length];
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><rect width="48" height="48" rx="12" fill="${colour}"/>${figure}</svg>`;
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}
