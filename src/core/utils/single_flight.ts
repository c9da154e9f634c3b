/**
 * Runs one request per key at a time: a call for a key whose request still runs is ignored. A
 * screen keys its commands by action and item, so a second tap on the same card does nothing.
 */
export class SingleFlight {
  private readonly running = new Set<string>();

  isRunning(key: string): boolean {
    return this.running.has(key);
  }

  async run(key: string, request: () => Promise<void>): Promise<void> {
    if (this.running.has(key)) return;
    this.running.add(key);
    try {
      await request();
    } finally {
      this.running.delete(key);
    }
  }
}
