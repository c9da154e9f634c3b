/*
 * Lists two ways on from the settings, the profile editor and the message preferences, as titled
 * cards. Each card is a button that pushes a route, and the second also carries a switch whose
 * position lives in the page's own state. The switch and the button work apart: flipping one does
 * not trigger the other.
 */
import { useState, type ReactNode } from 'react';
import { useAppNavigation } from '@/core/navigation/app_routes_navigation';
import { UpdateProfileRoute, MessagePreferencesRoute } from '@/core/navigation/routes/basic_routes';
import { CustomPrimarySwitchButton } from '@/framework/presentation/design_system/widget/custom_primary_switch_button';
import { AppbarContent } from '@/framework/presentation/widget/appbar/appbar_content';
import { useAppbarWidgetState } from '@/framework/presentation/widget/appbar/appbar_widget_state';
import { BackButtonWidget } from '@/framework/presentation/widget/back_button_widget';
import styles from './settings_page.module.css';

interface SettingCardProps {
  /**
   * Shown above the card and also used as the accessible name of the section, by which a screen
   * reader announces the region.
   */
  heading: string;
  title: string;
  subtitle: string;
  onTap: () => void;
  /** Drawn at the item's end, after a divider; a tap on it does not open the item's page. */
  trailing?: ReactNode;
}

/**
 * The trailing content is a sibling of the button, not a child, so a click on it does not bubble
 * into onTap. Without trailing content the divider is left out too.
 */
function SettingCard({ heading, title, subtitle, onTap, trailing }: SettingCardProps) {
  return (
    <section className={styles.section} aria-label={heading}>
      <h2 className={styles.heading}>{heading}</h2>
      <div className={styles.card}>
        <div className={styles.row}>
          <button type="button" className={styles.item} onClick={onTap}>
            <span className={styles.title}>{title}</span>
            <span className={styles.subtitle}>{subtitle}</span>
          </button>
          {trailing && (
            <>
              <span className={styles.divider} aria-hidden="true" />
              <span className={styles.trailing}>{trailing}</span>
            </>
          )}
        </div>
      </div>
    </section>
  );
}

/** The ways into the profile editor and the message preferences; it loads nothing. */
export function SettingsPage() {
  // The pushes below discard the returned promise with void, as the page has nothing to do once
  // the navigation is over.
  const navigation = useAppNavigation();
  // The switch keeps its position only while the page is open: nothing is stored or sent.
  const [messagesOn, setMessagesOn] = useState(false);
  useAppbarWidgetState(() => new AppbarContent({ title: 'تنظیمات', actions: [<BackButtonWidget key="back" />] }));
  return (
    <div className={styles.page} data-page="SettingsPage">
      <SettingCard heading="پروفایل کاربری" title="ویرایش پروفایل کاربری" subtitle="ویرایش پروفایل کاربری" onTap={() => void navigation.push(new UpdateProfileRoute())} />
      <SettingCard
        heading="تنظیمات پیام‌ها"
        title="پیام‌های دریافتی"
        subtitle="تنظیم دریافت پیام و اعلانات"
        onTap={() => void navigation.push(new MessagePreferencesRoute())}
        trailing={<CustomPrimarySwitchButton switchValue={messagesOn} onChange={setMessagesOn} label="پیام‌های دریافتی" />}
      />
    </div>
  );
}
