/** Short counts of likes and bookmarks. */
export const LikeCountExtension = {
  /** The count itself below 1,000; thousands with "K" below a million; millions with "M" from there. */
  toAbbreviated(count: number): string {
    if (count >= 1_000_000) return `${(count / 1_000_000).toFixed(1)}M`;
    if (count >= 1_000) return `${(count / 1_000).toFixed(1)}K`;
    return String(count);
  },
};
