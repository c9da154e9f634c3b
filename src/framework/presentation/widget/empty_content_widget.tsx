/*
 * Fills the place of a list that has nothing to show. The texts, the illustration and the retry
 * action come from the caller, while the sizes come from the screen type and the app's size theme.
 * Title and description both go through `IsolatedNumbers` before they are drawn.
 */
import { SimpleFilledButtonWidget } from '@/framework/presentation/design_system/widget/simple_filled_button_widget';
import { SvgIconWidget } from '@/framework/presentation/design_system/widget/svg_icon_widget';
import { useAppSizes } from '@/framework/presentation/design_system/theme/app_sizes';
import { BrandShape } from '@/framework/presentation/design_system/theme/brand_shape';
import { pickByScreenType, responsive, useScreenType } from '@/framework/presentation/design_system/theme/screen_type';
import styles from './empty_content_widget.module.css';
import { IsolatedNumbers } from './isolated_numbers';
import { themeColors } from '@/framework/presentation/design_system/theme/theme_colors';

export interface EmptyContentWidgetProps {
  title: string;
  /**
   * Required, but an empty string leaves the whole paragraph out, so no blank line takes up room
   * under the title.
   */
  description: string;
  /** The asset path of the illustration ("assets/icons/…svg"). */
  illustration: string;
  onRetry?: () => void;
}

/**
 * Serves as the height too, so the illustration's box is a square.
 */
const illustrationWidth = responsive(74, 348, 348);
const buttonWidth = responsive(300, 300, 400);

/** An empty list: a grey illustration, its title and description, and a retry button when there is something to retry. */
export function EmptyContentWidget({ title, description, illustration, onRetry }: EmptyContentWidgetProps) {
  const screenType = useScreenType();
  // Read on every render, even when there is no `onRetry` and the height goes unused:
  // `useAppSizes` is a hook, and moving it into the button's condition would change the order of
  // hooks between renders.
  const buttonHeight = useAppSizes().buttonSize.height;
  const width = pickByScreenType(screenType, illustrationWidth);
  return (
    <div className={styles.box}>
      <div className={styles.column}>
        <SvgIconWidget assetPath={illustration} width={width} height={width} tinted color={themeColors.greyHandle} fit="contain" />
        <p className={styles.title}>
          <IsolatedNumbers text={title} />
        </p>
        {description !== '' && <p className={styles.description}>
            <IsolatedNumbers text={description} />
          </p>}
        {onRetry && (
          <div className={styles.action}>
            <SimpleFilledButtonWidget label="تلاش دوباره" width={pickByScreenType(screenType, buttonWidth)} height={buttonHeight} borderRadius={BrandShape.circle} onPressed={onRetry} />
          </div>
        )}
      </div>
    </div>
  );
}
