/** How far a row may stop short of its end, for fractional pixel ratios. */
const tolerancePx = 1;

/**
 * Whether a sideways row has been scrolled to its far end. In a right-to-left row `scrollLeft`
 * runs from 0 down to negative values, so only its size counts; a row at its start never is.
 */
export function reachedRowEnd({ scrollLeft, clientWidth, scrollWidth }: { scrollLeft: number; clientWidth: number; scrollWidth: number }): boolean {
  const travelled = Math.abs(scrollLeft);
  return travelled > 0 && travelled + clientWidth >= scrollWidth - tolerancePx;
}
