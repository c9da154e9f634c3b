/*
 * Draws the two parts of the logo side by side at sizes that follow the screen type. Both size
 * tables are read with the same screen type in one render, so the mark and the name change size
 * together.
 */
import { pickByScreenType, responsive, useScreenType } from '@/framework/presentation/design_system/theme/screen_type';
import { SvgIconWidget } from '@/framework/presentation/design_system/widget/svg_icon_widget';
import { ImageLoader } from '@/framework/presentation/widget/image_loader';
import { themeColors } from '@/framework/presentation/design_system/theme/theme_colors';

const markSize = responsive(22, 22, 50);
/**
 * The name keeps its proportions in the largest size: 84.2 / 18.63 and 197 / 43.53 both come to
 * about 4.5.
 */
const typeSize = responsive({ width: 84.2, height: 18.63 }, { width: 84.2, height: 18.63 }, { width: 197, height: 43.53 });

/** The logo row of the sign-in pages: the mark in teal, then the name in type. */
export function LogoWidget() {
  const screenType = useScreenType();
  const mark = pickByScreenType(screenType, markSize);
  const type = pickByScreenType(screenType, typeSize);
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8 }} data-logo>
      <SvgIconWidget assetPath="assets/icons/app_logo.svg" width={mark} height={mark} tinted color={themeColors.brand} fit="contain" />
      {ImageLoader.fromAssets('assets/photos/image_typography.svg', { width: type.width, height: type.height })}
    </div>
  );
}
