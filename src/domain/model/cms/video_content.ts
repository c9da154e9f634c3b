import type { Duration } from '@/base/extensions/duration_formatter';

/** A content block holding a video address and its length (zero when the server gives none). */
export class VideoContent {
  constructor(
    readonly id: number,
    readonly orderIndex: number,
    readonly url: string,
    readonly duration: Duration,
  ) {}
}
