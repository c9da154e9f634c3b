import type { Insets } from '@/framework/presentation/design_system/theme/app_sizes';

export interface SectionCardPlace {
  isFirst: boolean;
  isLast: boolean;
  /** The section's padding; none gives no outer margins. */
  padding?: Insets;
  /** The left margin of a card that is not the last. */
  between: number;
}

/**
 * The side margins of a card in a right-to-left section row: the first card (at the right) takes
 * the section's right padding, the last its left padding, every other card the gap on its left.
 */
export function sectionCardMargins({ isFirst, isLast, padding, between }: SectionCardPlace): { marginLeft: number; marginRight: number } {
  return {
    marginRight: isFirst ? (padding?.right ?? 0) : 0,
    marginLeft: isLast ? (padding?.left ?? 0) : between,
  };
}
