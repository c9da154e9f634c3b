import { SvgIconWidget } from './svg_icon_widget';
import styles from './none_image_widget.module.css';
import { BrandSchemeLight } from '@/framework/presentation/design_system/theme/brand_scheme_light';

const scheme = new BrandSchemeLight();

/** What stands in for a missing image: the app's vertical logo in light grey on a lighter grey box. */
export function NoneImageWidget() {
  return (
    <div className={styles.box} data-none-image="">
      <SvgIconWidget assetPath="assets/icons/app_logo_typo_vertical.svg" width={61} height={78} fit="contain" tinted color={scheme.greyHandle.css} />
    </div>
  );
}
