/**
 * The value of a press animation between 0 and 1 over a duration: `forward` runs it to 1 and tells
 * when it gets there, `reverse` runs it back. A `forward` while one is running keeps its end time.
 */
export class PressAnimation {
  private from = 0;
  private direction: -1 | 0 | 1 = 0;
  private startedAt = 0;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly durationMs: number,
    private readonly onForwardComplete: () => void,
  ) {}

  get value(): number {
    if (this.direction === 0 || this.durationMs <= 0) return this.from;
    const moved = (Date.now() - this.startedAt) / this.durationMs;
    return Math.min(1, Math.max(0, this.from + this.direction * moved));
  }

  forward(): void {
    this.run(1, () => this.onForwardComplete());
  }

  reverse(): void {
    this.run(-1, () => {});
  }

  dispose(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    this.direction = 0;
  }

  private run(direction: -1 | 1, done: () => void): void {
    const start = this.value;
    if (this.timer) clearTimeout(this.timer);
    this.from = start;
    this.direction = direction;
    this.startedAt = Date.now();
    const remaining = (direction === 1 ? 1 - start : start) * this.durationMs;
    this.timer = setTimeout(() => {
      this.timer = null;
      this.from = direction === 1 ? 1 : 0;
      this.direction = 0;
      done();
    }, remaining);
  }
}
