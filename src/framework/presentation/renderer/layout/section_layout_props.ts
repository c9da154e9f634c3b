import type { ReactNode } from 'react';
import type { UISectionStyle } from '@/domain/model/cms/ui_section_style';

/** Where an item stands in its section. */
export interface ItemPlace {
  isFirst: boolean;
  isLast: boolean;
}

/** Makes one item's view. */
export type ItemBuilder<T> = (item: T, place: ItemPlace) => ReactNode;

export interface SectionLayoutProps<T> {
  items: readonly T[];
  itemBuilder: ItemBuilder<T>;
  style: UISectionStyle | undefined;
  /** Tells each item apart in the list it draws. */
  keyOf: (item: T) => string | number;
}
