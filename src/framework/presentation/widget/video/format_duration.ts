const two = (value: number) => String(value).padStart(2, '0');

/** "mm:ss" of a time in seconds, without hours (an hour and 2:05 reads "02:05"); unknown reads "00:00". */
export function formatDuration(seconds: number): string {
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  return `${two(Math.floor(whole / 60) % 60)}:${two(whole % 60)}`;
}

/** The slider's range and value in whole seconds, the value kept inside the range. */
export function sliderRange(position: number, duration: number): { value: number; max: number } {
  const max = Number.isFinite(duration) && duration > 0 ? Math.floor(duration) : 0;
  const at = Number.isFinite(position) && position > 0 ? Math.floor(position) : 0;
  return { value: Math.min(at, max), max };
}
