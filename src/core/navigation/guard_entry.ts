/** The mark on the history entry that the Back guard pushes over a page while a sheet or the drawer is open. */
export const guardMark = 'backGuard';

export const isGuardEntry = (state: unknown): boolean => (state as Record<string, unknown> | null)?.[guardMark] === true;
