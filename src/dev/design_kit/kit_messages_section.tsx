/*
 * Lays out buttons that raise toasts, snackbars and link openings, each with fixed arguments.
 * Snackbars and links receive the sheet context read during render, while toasts need none. Only
 * the navigation object handed to the bookmark snackbars writes to `log`.
 */
import { showToast } from '@/framework/presentation/design_system/messenger/show_toast';
import { LaunchMode, navigateToLink } from '@/framework/presentation/widget/link/navigate_to_link';
import { showBookmarkSnackbar, showGeneralSnackbar } from '@/framework/presentation/design_system/messenger/snackbars';
import type { AppRoute } from '@/core/navigation/routes/app_route';
import { useSheetContext } from '@/framework/presentation/design_system/sheet/sheet_context';
import { SimpleBorderedButtonWidget } from '@/framework/presentation/design_system/widget/simple_bordered_button_widget';
import { KitRow, KitSection } from './kit_section';

export function KitMessagesSection({ log }: { log: (line: string) => void }) {
  const context = useSheetContext();
  // Has just the `push` the bookmark snackbars are given. It logs the route's `resolvedPath` and
  // changes no page, so the kit stays open and the target can still be checked.
  const navigation = { push: async (route: AppRoute) => log(`push ${route.resolvedPath}`) };
  // The label doubles as the React key, so labels in the row must differ.
  const button = (label: string, onPressed: () => void) => <SimpleBorderedButtonWidget key={label} label={label} enabled height={32} onPressed={onPressed} />;
  return (
    <KitSection title="پیام‌ها و پیوندها" id="kit-messages">
      <KitRow>
        {button('دو پیام کوتاه', () => {
          // Both toasts are raised in one press, the second without waiting for the first, to show
          // how they follow each other.
          showToast('پیام کوتاه اول');
          showToast('پیام کوتاه دوم');
        })}
        {button('اسنک‌بار یک‌خطی', () => showGeneralSnackbar(context, { title: 'ذخیره شد' }))}
        {button('اسنک‌بار دوخطی', () => showGeneralSnackbar(context, { title: 'ذخیره نشد', subtitle: 'دوباره تلاش کنید.' }))}
        {button('اسنک‌بار 96 بالاتر', () => showGeneralSnackbar(context, { title: 'بالاتر از نوار پایین', bottomMargin: 96 }))}
        {button('نشان شد', () => showBookmarkSnackbar(context, true, navigation))}
        {button('نشان برداشته شد', () => showBookmarkSnackbar(context, false, navigation))}
        {button('پیوند امن', () => navigateToLink(context, 'https://example.org/', LaunchMode.externalApplication))}
        {button('پیوند اسکریپت', () => navigateToLink(context, 'javascript:alert(1)'))}
      </KitRow>
    </KitSection>
  );
}
