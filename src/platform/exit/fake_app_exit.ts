import type { AppExitAdapter } from './app_exit';

/** Counts the exits instead of leaving. */
export class FakeAppExit implements AppExitAdapter {
  exits = 0;

  exit(): void {
    this.exits += 1;
  }
}
