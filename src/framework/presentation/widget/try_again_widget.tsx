import { SimpleFilledButtonWidget } from '@/framework/presentation/design_system/widget/simple_filled_button_widget';
import { SvgIconWidget } from '@/framework/presentation/design_system/widget/svg_icon_widget';
import { BrandShape } from '@/framework/presentation/design_system/theme/brand_shape';
import { useAppSizes } from '@/framework/presentation/design_system/theme/app_sizes';
import { useScreenType } from '@/framework/presentation/design_system/theme/screen_type';
import styles from './try_again_widget.module.css';
import { IsolatedNumbers } from './isolated_numbers';

export interface TryAgainWidgetProps {
  onRetry: () => void;
  /** The box the view fills; a content taller than it scrolls, unless the box grows. */
  size: { width: number | string; height: number | string };
  /** The height is the box's least: the box grows to hold the whole view, so nothing of it scrolls out of sight. */
  grows?: boolean;
  /** Drawn on a dark band: the texts are white. */
  onDark?: boolean;
  /** The failure's text, as the error-text helpers give it. */
  message: string;
  description?: string;
}

const ILLUSTRATION_HEIGHT = 222;

/** A failed load: the error illustration, the failure's texts and a retry button. */
export function TryAgainWidget({ onRetry, size, grows = false, onDark = false, message, description }: TryAgainWidgetProps) {
  const sizes = useAppSizes();
  const desktop = useScreenType() === 'desktop';
  const button = sizes.buttonSize;
  return (
    <div role="alert" className={styles.box} style={{ width: size.width, [grows ? 'minHeight' : 'height']: size.height }} data-on-dark={onDark || undefined}>
      <div className={styles.column}>
        <SvgIconWidget assetPath="assets/icons/error_page_icon.svg" width={ILLUSTRATION_HEIGHT} height={ILLUSTRATION_HEIGHT} tinted={false} fit="contain" />
        <p className={styles.message}>
          <IsolatedNumbers text={message} />
        </p>
        {description !== undefined && <p className={styles.description}>
            <IsolatedNumbers text={description} />
          </p>}
        <div className={styles.action}>
          <SimpleFilledButtonWidget
            label="تلاش دوباره"
            width={desktop ? 300 : button.width}
            height={button.height}
            borderRadius={BrandShape.circle}
            labelStyle={{ color: 'var(--color-white)' }}
            onPressed={onRetry}
          />
        </div>
      </div>
    </div>
  );
}
