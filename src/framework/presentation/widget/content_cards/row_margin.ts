import type { CSSProperties } from 'react';
import type { RowPlacement } from './content_card_props';

/** A row card's outer distances: the padding's right side on the first, its left on the last, the spacing otherwise. */
export function rowMargin({ isFirst = false, isLast = false, padding, spacing = 0 }: RowPlacement): CSSProperties {
  return { marginRight: isFirst ? (padding?.right ?? 0) : 0, marginLeft: isLast ? (padding?.left ?? 0) : spacing };
}
