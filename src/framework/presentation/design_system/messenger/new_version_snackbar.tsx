import { appSnackbarMessenger } from '@/framework/presentation/design_system/messenger/snackbar_messenger';
import type { SheetContext } from '@/framework/presentation/design_system/sheet/sheet_context';
import { BrandSchemeLight } from '@/framework/presentation/design_system/theme/brand_scheme_light';
import { SimpleBorderedButtonWidget } from '@/framework/presentation/design_system/widget/simple_bordered_button_widget';
import { generalSnackbarColor, showSnackbar } from './snackbars';

const white = new BrandSchemeLight().white.css;

/** Long enough to be seen and taken; a version not taken now comes when the app is next opened. */
export const newVersionSnackbarMs = 30_000;

/** A new version of the app is downloaded: its action reloads the app on it. */
export function showNewVersionSnackbar(context: SheetContext, reload: () => void): void {
  const takeIt = () => {
    appSnackbarMessenger.hideCurrentSnackBar();
    reload();
  };
  showSnackbar(context, {
    backgroundColor: generalSnackbarColor,
    duration: newVersionSnackbarMs,
    title: 'نسخه جدید آماده است',
    actionButton: <SimpleBorderedButtonWidget label="به‌روزرسانی" enabled height={32} borderColor={white} labelStyle={{ color: white }} onPressed={takeIt} />,
  });
}
