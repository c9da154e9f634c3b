import type { ReactNode } from 'react';
import { BookmarksRoute } from '@/core/navigation/routes/basic_routes';
import type { AppRoutesNavigation } from '@/core/navigation/app_routes_navigation';
import { appSnackbarMessenger } from '@/framework/presentation/design_system/messenger/snackbar_messenger';
import type { SheetContext } from '@/framework/presentation/design_system/sheet/sheet_context';
import { BrandShape } from '@/framework/presentation/design_system/theme/brand_shape';
import { appSizeTokens } from '@/framework/presentation/design_system/theme/app_sizes';
import { SvgIconButtonWidget } from '@/framework/presentation/design_system/widget/svg_icon_button_widget';
import { BrandSchemeLight } from '@/framework/presentation/design_system/theme/brand_scheme_light';
import { rgbWithAlpha } from '@/base/utils/color';
import { brandSchemeLightArgb } from '@/framework/presentation/design_system/theme/brand_scheme_light';

// The primary text colour seen through, built here: the snackbars are drawn by the entry, which
// leaves the table of see-through colours to the screens.
export const generalSnackbarColor = rgbWithAlpha(brandSchemeLightArgb.textPrimary, 0.5);
const scheme = new BrandSchemeLight();
export const bookmarkSnackbarColor = scheme.brand.css;
const bookmarkActionColor = scheme.brandLight.css;

export interface SnackbarOptions {
  backgroundColor: string;
  bottomMargin?: number;
  /** In ms. */
  duration: number;
  subtitle?: string;
  title: string;
  actionButton?: ReactNode;
}

/** The app's floating snackbar; snackbars asked for in a row show one after another. */
export function showSnackbar(context: SheetContext, { backgroundColor, bottomMargin, duration, subtitle, title, actionButton }: SnackbarOptions): void {
  appSnackbarMessenger.showSnackBar({
    title,
    subtitle,
    backgroundColor,
    duration,
    bottomMargin: bottomMargin ?? 16,
    // Left and right: the horizontal page spacing of the screen type.
    sideMargin: appSizeTokens.pageSpacingSize[context.screenType()].left,
    actionButton,
  });
}

export interface GeneralSnackbarOptions {
  title: string;
  subtitle?: string;
  /** In ms; 2 seconds when missing. */
  duration?: number;
  bottomMargin?: number;
}

/** A snackbar on the half-transparent dark background. */
export function showGeneralSnackbar(context: SheetContext, { title, subtitle, duration = 2000, bottomMargin = 16 }: GeneralSnackbarOptions): void {
  showSnackbar(context, { backgroundColor: generalSnackbarColor, bottomMargin, duration, subtitle, title });
}

/** What the bookmark snackbar's action needs to open the bookmarks. */
export type BookmarksNavigation = Pick<AppRoutesNavigation, 'push'>;

/** The result of adding or removing a bookmark; an added one offers a way to the bookmarks. */
export function showBookmarkSnackbar(context: SheetContext, added: boolean, navigation: BookmarksNavigation): void {
  const openBookmarks = () => {
    appSnackbarMessenger.hideCurrentSnackBar();
    void navigation.push(new BookmarksRoute());
  };
  showSnackbar(context, {
    backgroundColor: bookmarkSnackbarColor,
    duration: 2000,
    ...(added
      ? {
          title: 'اضافه شد',
          subtitle: 'به نشان‌شده‌ها اضافه شد.',
          actionButton: (
            <span style={{ display: 'inline-flex', borderRadius: BrandShape.circle, backgroundColor: bookmarkActionColor }}>
              <SvgIconButtonWidget assetPath="assets/icons/keyboard_arrow_left.svg" width={16} height={16} color={scheme.white.css} tinted padded fit="none" label="نشان‌شده‌ها" onTap={openBookmarks} />
            </span>
          ),
        }
      : { title: 'حذف شد', subtitle: 'از نشان‌شده‌ها حذف شد.' }),
  });
}
