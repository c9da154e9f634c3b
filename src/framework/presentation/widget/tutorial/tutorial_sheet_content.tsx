/*
 * Lays out a tutorial from the data it is given and keeps no state of its own. The screen type
 * picks the sizes and text styles, and closing is left to the caller's `onClose`.
 */
import { responsive, useScreenType } from '@/framework/presentation/design_system/theme/screen_type';
import { TextThemeExtension, textStyleCss } from '@/framework/presentation/design_system/theme/text_theme_extension';
import { SvgIconButtonWidget } from '@/framework/presentation/design_system/widget/svg_icon_button_widget';
import { SvgIconWidget } from '@/framework/presentation/design_system/widget/svg_icon_widget';
import type { TutorialData } from './tutorial_data';
import { TutorialPoint } from './tutorial_point';
import styles from './tutorial_sheet_content.module.css';
import { themeColors } from '@/framework/presentation/design_system/theme/theme_colors';

/**
 * This and the padding are tables with a value per screen type, built once and indexed at render.
 */
const closeSize = responsive(17, 17, 24);
const sheetPadding = responsive(24, 32, 32);
/**
 * Shared by the close button and the area's icon; the points' icons choose their own colour.
 */
const iconColor = themeColors.textSecondary;

/** A help sheet: the "راهنما" header with its close button, the area's icon and title, its description and points. */
export function TutorialSheetContent({ onClose, data }: { onClose: () => void; data: TutorialData }) {
  // Both text styles derive from this one value: the title style serves the header and the
  // tutorial's title, the other the description and every point.
  const screenType = useScreenType();
  const titleStyle = textStyleCss(TextThemeExtension.cardTitle(screenType));
  const textStyle = textStyleCss(TextThemeExtension.textDescription(screenType));
  // The section's label joins the header word and the title, for example "راهنما: کیف پول". Points
  // are keyed by index, which suits a readonly list that is drawn in its given order.
  return (
    <section className={styles.sheet} style={{ padding: sheetPadding[screenType] }} aria-label={`راهنما: ${data.title}`} data-sheet="TutorialSheetContent">
      <div className={styles.header}>
        <h2 className={styles.heading} style={titleStyle}>
          راهنما
        </h2>
        <SvgIconButtonWidget
          assetPath="assets/icons/close_outline.svg"
          width={closeSize[screenType]}
          height={closeSize[screenType]}
          color={iconColor}
          tinted
          padded={false}
          fit="contain"
          label="بستن"
          onTap={onClose}
        />
      </div>
      <hr className={styles.divider} />
      <div className={styles.titleRow}>
        <SvgIconWidget assetPath={data.icon} width={24} height={24} color={iconColor} tinted fit="contain" />
        <h3 className={styles.title} style={titleStyle}>
          {data.title}
        </h3>
      </div>
      <p className={styles.description} style={textStyle}>
        {data.description}
      </p>
      <ul className={styles.points}>
        {data.points.map((point, index) => (
          <TutorialPoint key={index} icon={point.icon} color={point.color} text={point.text} textStyle={textStyle} />
        ))}
      </ul>
    </section>
  );
}
