/**
 * Where the app's navigation reaches the Back guard (`back_guard.ts`), whose code loads with the
 * first sheet or drawer and then takes these over; until then a navigation runs at once.
 */
export const backGuardHook = {
  /** Runs a navigation of the app once the guard's entry has left history. */
  navigate: (run: () => void): void => run(),
  /** Told of every navigation the router committed. */
  committed: (): void => {},
};

export type BackGuardHook = typeof backGuardHook;
