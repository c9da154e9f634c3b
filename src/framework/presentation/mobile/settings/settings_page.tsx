import { useAppNavigation } from '@/core/navigation/app_routes_navigation';
import { EditProfileRoute, MessagePreferencesRoute } from '@/core/navigation/routes/basic_routes';
import { AppbarContent } from '@/framework/presentation/widget/appbar/appbar_content';
import { useAppbarWidgetState } from '@/framework/presentation/widget/appbar/appbar_widget_state';
import { BackButtonWidget } from '@/framework/presentation/widget/back_button_widget';
import styles from './settings_page.module.css';

function SettingCard({ heading, title, subtitle, onTap }: { heading: string; title: string; subtitle: string; onTap: () => void }) {
  return (
    <section className={styles.section} aria-label={heading}>
      <h2 className={styles.heading}>{heading}</h2>
      <div className={styles.card}>
        <button type="button" className={styles.item} onClick={onTap}>
          <span className={styles.title}>{title}</span>
          <span className={styles.subtitle}>{subtitle}</span>
        </button>
      </div>
    </section>
  );
}

/** The ways into the profile editor and the message preferences; it loads nothing. */
export function SettingsPage() {
  const navigation = useAppNavigation();
  useAppbarWidgetState(() => new AppbarContent({ title: 'تنظیمات', actions: [<BackButtonWidget key="back" />] }));
  return (
    <div className={styles.page} data-page="SettingsPage">
      <SettingCard heading="پروفایل کاربری" title="ویرایش پروفایل کاربری" subtitle="ویرایش پروفایل کاربری" onTap={() => void navigation.push(new EditProfileRoute())} />
      <SettingCard heading="تنظیمات پیام‌ها" title="پیام‌های دریافتی" subtitle="تنظیم دریافت پیام و اعلانات" onTap={() => void navigation.push(new MessagePreferencesRoute())} />
    </div>
  );
}
