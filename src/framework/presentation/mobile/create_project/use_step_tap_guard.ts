import { useRef } from 'react';

/** Taps on the step buttons closer together than this are one sequence (a double tap). */
export const tapSequenceGapMs = 300;

/**
 * Lets only the first tap of a quick sequence through: the step button the second tap lands on
 * is already the next step's, and a double tap must not move two steps.
 */
export function useStepTapGuard(): (run: () => void) => () => void {
  const lastTap = useRef(Number.NEGATIVE_INFINITY);
  return (run) => () => {
    const now = performance.now();
    const inSequence = now - lastTap.current < tapSequenceGapMs;
    lastTap.current = now;
    if (!inSequence) run();
  };
}
