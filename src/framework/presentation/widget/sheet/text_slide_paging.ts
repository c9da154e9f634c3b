/** The page before `index`, wrapping from the first page to the last. */
export const previousPageIndex = (index: number, count: number): number => (index < 1 ? Math.max(count - 1, 0) : index - 1);

/** The page after `index`, wrapping from the last page to the first. */
export const nextPageIndex = (index: number, count: number): number => (index < count - 1 ? index + 1 : 0);
