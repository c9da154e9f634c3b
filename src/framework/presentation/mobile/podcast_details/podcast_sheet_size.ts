/** The bounds of the phone sheet's height, as shares of the screen's. */
export const podcastSheetMinSize = 0.4;
export const podcastSheetMaxSize = 1;

/** The phone sheet's opening height from the description's length: longer texts open it higher. */
export function podcastSheetInitialSize(description: string): number {
  const b = (description.length / 60) * 0.121;
  if (b + 0.5 > 1) return 1;
  if (b < 0.1) return 0.68;
  return b + 0.5;
}
