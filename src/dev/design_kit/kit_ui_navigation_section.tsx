/*
 * Shows back buttons and breadcrumb headers on plain and dark ground, and offers buttons that open
 * real routes. Breadcrumb taps go to the log callback, whereas the route buttons push through the
 * app's navigation and leave this page. The image route is tried with a resolved picture and with
 * an empty address.
 */
import { useAppNavigation } from '@/core/navigation/app_routes_navigation';
import { ViewImageRoute } from '@/core/navigation/routes/basic_routes';
import { CreateProjectRoute } from '@/core/navigation/routes/parameterized_routes';
import { insets } from '@/framework/presentation/design_system/theme/app_sizes';
import { appAssetTable } from '@/framework/presentation/design_system/asset/app_asset_table';
import { BackButtonWidget } from '@/framework/presentation/widget/back_button_widget';
import { BreadcrumbHeaderWidget, BreadcrumbItem } from '@/framework/presentation/widget/breadcrumb_header_widget';
import { KitRow, KitSection } from './kit_section';
import styles from './kit_ui.module.css';

export function KitUiNavigationSection({ log }: { log: (line: string) => void }) {
  // Taken from a hook, so it must be called while rendering; the click handlers then use it. They
  // mark the push result with void because nothing here waits for it.
  const navigation = useAppNavigation();
  // Both the plain and the dark header receive this same list. The last entry has no callback, as
  // it names the current place.
  const items = [new BreadcrumbItem('همورا', () => log('breadcrumb=همورا')), new BreadcrumbItem('پروفایل', () => log('breadcrumb=پروفایل')), new BreadcrumbItem('دوستان')];
  // Falls back to an empty string when the asset is not in the table, in which case the first
  // image button pushes the same argument as the second.
  const picture = appAssetTable.get('assets/photos/image_notification.webp')?.url ?? '';
  return (
    <KitSection title="بازگشت و مسیر صفحه" id="kit-ui-navigation">
      <KitRow>
        <BackButtonWidget margin={insets(0, 0, 0, 0)} />
        <span className={styles.dark}>
          <BackButtonWidget margin={insets(0, 0, 0, 0)} dark />
        </span>
      </KitRow>
      <BreadcrumbHeaderWidget title="جامعه دوستان" margin={insets(0, 0, 0, 0)} items={items} />
      <div className={styles.dark}>
        <BreadcrumbHeaderWidget title="جامعه دوستان" margin={insets(0, 0, 0, 0)} items={items} dark />
      </div>
      <BreadcrumbHeaderWidget title="پروفایل" margin={insets(0, 0, 0, 0)} items={[new BreadcrumbItem('پروفایل')]} />
      <KitRow>
        <button type="button" onClick={() => void navigation.push(new ViewImageRoute(), picture)}>
          نمایش تصویر
        </button>
        <button type="button" onClick={() => void navigation.push(new ViewImageRoute(), '')}>
          نمایش تصویر خالی
        </button>
        {/* The shell's create sheet still stands in for its view: the wizard is pushed from here. */}
        <button type="button" onClick={() => void navigation.push(new CreateProjectRoute())}>
          ایجاد پویش
        </button>
      </KitRow>
    </KitSection>
  );
}
