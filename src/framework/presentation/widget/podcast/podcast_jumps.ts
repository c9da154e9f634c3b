/** Where back 15 s goes: fifteen seconds earlier, never before the start. */
export const backFifteen = (positionMs: number): number => (positionMs < 15_000 ? 0 : positionMs - 15_000);

/** Where forward 30 s goes: thirty seconds later, never past the end. */
export const forwardThirty = (positionMs: number, durationMs: number): number => (positionMs < durationMs - 30_000 ? positionMs + 30_000 : durationMs);

/** A slider over whole seconds: the maximum is the length, the value the position kept within it (0 under one second of length). */
export function secondsSlider(positionMs: number, durationMs: number): { max: number; value: number } {
  const max = Math.trunc(durationMs / 1000);
  if (max < 1) return { max: 0, value: 0 };
  return { max, value: Math.min(max, Math.max(0, Math.trunc(positionMs / 1000))) };
}
