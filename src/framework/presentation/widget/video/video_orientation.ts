import type { OrientationChoice } from '@/platform/video/full_screen';

/** A picture wider than tall turns the screen to landscape, taller to portrait; square or unknown stays free. */
export function orientationFor(width: number, height: number): OrientationChoice {
  if (width > height) return 'landscape';
  if (height > width) return 'portrait';
  return 'any';
}
