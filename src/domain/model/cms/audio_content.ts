import type { Duration } from '@/base/extensions/duration_formatter';

/** A content block holding an audio address and its length (zero when the server gives none). */
export class AudioContent {
  constructor(
    readonly id: number,
    readonly orderIndex: number,
    readonly url: string,
    readonly duration: Duration,
  ) {}
}
