/*
 * Draws the magazine's tab tiles and translates each tap into the tab to open. The widget compares
 * every tile with selectedIndex, both to mark the pressed one and to let a second tap lead home;
 * the tile itself knows neither its index nor the selection.
 */
import { SvgIconWidget } from '@/framework/presentation/design_system/widget/svg_icon_widget';
import { MagazineTab } from './bloc/magazine_state';
import styles from './magazine_page.module.css';

/**
 * Array order is display order. The index ties a tile to its tab and also serves as its React key,
 * so it must stay unique.
 */
const tiles = [
  { index: MagazineTab.blogs, title: 'مقالات', icon: 'assets/icons/topic.svg' },
  { index: MagazineTab.podcasts, title: 'پادکست‌ها', icon: 'assets/icons/play_rounded.svg' },
  { index: MagazineTab.videos, title: 'ویدئوها', icon: 'assets/icons/video.svg' },
] as const;

/** A tile's tap: its own tab, or the magazine home when it is the one selected. */
export const tabOfTap = (tile: number, selected: number): number => (tile === selected ? MagazineTab.none : tile);

export interface ActionTileProps {
  title: string;
  icon: string;
  selected: boolean;
  /**
   * Takes no argument because the widget has already bound the target tab.
   */
  onTap(): void;
  dark: boolean;
  desktop: boolean;
}

export function ActionTile({ title, icon, selected, onTap, dark, desktop }: ActionTileProps) {
  // One size serves as both width and height, keeping the icon's box square.
  const size = desktop ? 28 : 24;
  return (
    <button type="button" className={styles.tile} data-form={desktop ? 'desktop' : 'mobile'} data-dark={dark || undefined} aria-pressed={selected} onClick={onTap}>
      <SvgIconWidget assetPath={icon} width={size} height={size} tinted color={dark ? 'var(--color-white)' : 'var(--color-text-secondary)'} fit="contain" />
      <span className={styles.tileTitle}>{title}</span>
    </button>
  );
}

/** The three tabs' tiles, always in this order: a row on phone and tablet, a card of rows on desktop. */
export function MagazineActionTilesWidget({ onTap, selectedIndex, dark, desktop }: { onTap(index: number): void; selectedIndex: number; dark: boolean; desktop: boolean }) {
  // With selectedIndex 2, tile 2 calls onTap(−1) and tile 0 calls onTap(0); with −1 no tile is
  // pressed.
  return (
    <div className={styles.tiles} data-form={desktop ? 'desktop' : 'mobile'} data-dark={dark || undefined} role="group" aria-label="مجله">
      {tiles.map((tile) => (
        <ActionTile key={tile.index} title={tile.title} icon={tile.icon} selected={selectedIndex === tile.index} onTap={() => onTap(tabOfTap(tile.index, selectedIndex))} dark={dark} desktop={desktop} />
      ))}
    </div>
  );
}
