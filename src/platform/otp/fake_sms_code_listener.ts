import type { SmsCodeListener } from './sms_code_listener';

/** An autofill for tests: `deliver` hands a code to every listener. */
export class FakeSmsCodeListener implements SmsCodeListener {
  private readonly listeners = new Set<(code: string) => void>();

  get listening(): number {
    return this.listeners.size;
  }

  listen(onCode: (code: string) => void): () => void {
    this.listeners.add(onCode);
    return () => this.listeners.delete(onCode);
  }

  deliver(code: string): void {
    for (const listener of [...this.listeners]) listener(code);
  }
}
