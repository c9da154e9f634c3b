/*
 * Renders one design kit section that lays small display widgets side by side with hand-picked
 * inputs. The linear bars take a percentage and get -5, 45 and 130, so a value below zero and one
 * above one hundred are on show, while the circular ones take a fraction such as 0.25. Nearly all
 * of it is fixed; one boolean held in the section links the first two switches.
 */
import { useState } from 'react';
import { ColorDot } from '@/framework/presentation/design_system/widget/dot_circle';
import { CustomCircularProgress } from '@/framework/presentation/design_system/widget/custom_circular_progress';
import { CustomPrimarySwitchButton } from '@/framework/presentation/design_system/widget/custom_primary_switch_button';
import { HighlightContainer } from '@/framework/presentation/design_system/widget/highlight_container';
import { LineDashWidget } from '@/framework/presentation/design_system/widget/line_dash_widget';
import { NoneImageWidget } from '@/framework/presentation/design_system/widget/none_image_widget';
import { SimpleLinearProgress } from '@/framework/presentation/design_system/widget/simple_linear_progress';
import { themeColors } from '@/framework/presentation/design_system/theme/theme_colors';
import { KitRow, KitSection } from './kit_section';
import styles from './design_kit.module.css';

export function KitSmallViewsSection() {
  // One flag feeds two switches in opposite ways, so they can't show the same value. The second
  // gets !on and negates what it reports: turning it on sends true, setOn stores false, and the
  // first switch goes off. The third switch has no onChange and a constant value, so it is not
  // tied to this flag.
  const [on, setOn] = useState(true);
  return (
    <KitSection title="نماهای کوچک" id="kit-small-views">
      <KitRow>
        <CustomPrimarySwitchButton label="روشن" switchValue={on} onChange={setOn} />
        <CustomPrimarySwitchButton label="خاموش" switchValue={!on} onChange={(value) => setOn(!value)} />
        <CustomPrimarySwitchButton label="غیرفعال" switchValue />
      </KitRow>
      <SimpleLinearProgress percentage={-5} />
      <SimpleLinearProgress percentage={45} color={themeColors.amberDark} />
      <SimpleLinearProgress percentage={130} />
      <KitRow>
        <CustomCircularProgress value={0.25} size={11.25} valueColor={themeColors.textSecondary} trackColor={themeColors.greyHandle} />
        <CustomCircularProgress value={0.75} size={24} valueColor={themeColors.brand} trackColor={themeColors.greyLine} />
        <ColorDot color={themeColors.green} diameter={10} />
        <ColorDot color={themeColors.red} diameter={10} />
        <HighlightContainer backgroundColor={themeColors.brandTint50} padding="5px 10px" borderRadius={30}>
          <span className={styles.caption}>در حال اجرا</span>
        </HighlightContainer>
      </KitRow>
      <LineDashWidget thickness={1} padding="16px 0" />
      <div className={styles.noneImage}>
        <NoneImageWidget />
      </div>
    </KitSection>
  );
}
