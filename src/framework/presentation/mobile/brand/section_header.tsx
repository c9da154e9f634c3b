/*
 * Maps a section's name to an icon and a colour, and draws the header row from that: icon and
 * title at the start, the link word and an arrow at the end. The whole row is one button, so a tap
 * on any part reaches the same callback.
 */
import type { UISectionStyle } from '@/domain/model/cms/ui_section_style';
import { responsive, useScreenType } from '@/framework/presentation/design_system/theme/screen_type';
import { SvgIconWidget } from '@/framework/presentation/design_system/widget/svg_icon_widget';
import { edgeCss } from '@/framework/presentation/renderer/section_style';
import styles from './brand_page.module.css';

/** The icon and colour of a section's header, by its name in lower case. */
export function headerLookOf(sectionName: string): { icon: string | null; tone: 'orange' | 'brand' | 'black' } {
  // A new case must be written in lower case, or it can't match.
  switch (sectionName.toLowerCase()) {
    case 'near_ended_projects':
      return { icon: 'assets/icons/clock.svg', tone: 'orange' };
    // Whole names are compared, so this case doesn't catch 'near_ended_projects', though that name
    // contains it.
    case 'ended_projects':
      return { icon: 'assets/icons/fund_heart.svg', tone: 'brand' };
    case 'cash_boxes':
      return { icon: 'assets/icons/cash_box.svg', tone: 'black' };
    // An unknown name still gets a full header, with a black arrow and no icon before the title.
    default:
      return { icon: null, tone: 'black' };
  }
}

const arrowSize = responsive(16, 16, 20);
/**
 * Needs an entry for each tone headerLookOf can return, since the icon and the arrow both look
 * their colour up here.
 */
const toneColor = { orange: 'var(--color-accent-orange)', brand: 'var(--color-brand)', black: 'var(--color-accent-black)' } as const;

export interface SectionHeaderProps {
  name: string;
  title: string;
  style: UISectionStyle | undefined;
  onOpen(): void;
}

/** A section's title with its "همه" link; a tap anywhere on it opens the section's link. */
export function SectionHeader({ name, title, style, onOpen }: SectionHeaderProps) {
  const { icon, tone } = headerLookOf(name);
  const arrow = arrowSize[useScreenType()];
  // The bottom edge is set to 0 below because the section body puts its own gap under the header.
  // Without a padding in the style, no inline padding is set.
  const padding = style?.padding;
  return (
    <button type="button" className={styles.header} data-tone={tone} style={{ padding: padding === undefined ? undefined : edgeCss({ ...padding, bottom: 0 }) }} onClick={onOpen}>
      <span className={styles.headerStart}>
        {icon ? <SvgIconWidget assetPath={icon} width={16} height={16} tinted color={toneColor[tone]} fit="contain" /> : null}
        <span className={styles.headerTitle}>{title}</span>
      </span>
      <span className={styles.headerEnd}>
        <span className={styles.headerAll}>همه</span>
        <SvgIconWidget assetPath="assets/icons/keyboard_arrow_left.svg" width={arrow} height={arrow} tinted color={toneColor[tone]} fit="contain" />
      </span>
    </button>
  );
}
