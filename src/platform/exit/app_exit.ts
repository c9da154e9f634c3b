/** Ends the app, as a native app's process exit with code 0 would. */
export interface AppExitAdapter {
  exit(): void;
}

/**
 * A tab the app opened itself closes. Any other tab cannot be closed by a script, so when the
 * page is still there on the next tick the app starts afresh at its root: the home page for a
 * signed-in user, the brand page for a guest.
 */
export function browserAppExit(target: Window, hasToken: () => boolean | Promise<boolean>): AppExitAdapter {
  return {
    exit() {
      target.close();
      target.setTimeout(() => {
        void Promise.resolve()
          .then(hasToken)
          .catch(() => false)
          .then((signedIn) => target.location.replace(signedIn ? '/home' : '/explore/brand'));
      }, 0);
    },
  } satisfies AppExitAdapter;
}
