/*
 * Shows the larger composed widgets (tabs, slides, bottom navigation, menus, badges, avatars) with
 * sample data and reports taps through the log callback it is given. Pictures and navigation items
 * are prepared once when the module loads, while expiry times are taken when the badge group
 * mounts. Asset paths for slides and avatars go through kitPicture to become addresses, whereas
 * the navigation icons are handed over as plain paths. The only state that taps here change
 * directly is the selected navigation item.
 */
import { AppDateTime } from '@/base/date_time/app_date_time';
import { insets } from '@/framework/presentation/design_system/theme/app_sizes';
import { AnimatedTabWidget } from '@/framework/presentation/design_system/widget/animated_tab_widget';
import { AnonymousAvatar } from '@/framework/presentation/design_system/widget/anonymous_avatar';
import { AvatarLoaderWidget } from '@/framework/presentation/design_system/widget/avatar_loader_widget';
import { AvatarsRowWidget } from '@/framework/presentation/design_system/widget/avatars_row_widget';
import { BottomNavigationWidget } from '@/framework/presentation/design_system/widget/bottom_navigation_widget';
import { InviteFriendsWidget } from '@/framework/presentation/design_system/widget/invite_friends_widget';
import { CompactExpirationBadge, ExpirationBadge, expirationPhrase } from '@/framework/presentation/design_system/widget/project_badge';
import { ProjectReportPopupMenu } from '@/framework/presentation/design_system/widget/project_report_popup_menu';
import { SlideWidget } from '@/framework/presentation/design_system/widget/slide_widget';
import { BreadcrumbHeaderWidget, BreadcrumbItem } from '@/framework/presentation/widget/breadcrumb_header_widget';
import { useState } from 'react';
import { kitPicture } from './kit_ui_images_section';
import { KitRow, KitSection } from './kit_section';
import styles from './kit_ui.module.css';

/**
 * Durations here are in milliseconds, to match the epoch milliseconds that Date.now() returns.
 */
const HOUR = 3_600_000;
const DAY = 24 * HOUR;
/**
 * Reads the clock on each call, so a negative offset gives a moment already past. Callers must
 * keep the result if it has to stay the same between renders.
 */
const fromNow = (ms: number) => AppDateTime.fromEpochMs(Date.now() + ms);

/**
 * Resolved at module load, giving the addresses of slides 1, 2 and 3 in that order. A path absent
 * from the asset table becomes an empty string, so the array keeps its three entries either way.
 */
const slides = [1, 2, 3].map((n) => kitPicture(`assets/photos/image_onboarding_slide_${n}.webp`));
/**
 * Each entry holds a filled icon, an outlined icon and a label, in that order. The const assertion
 * keeps them as fixed-length tuples; without it they would widen to plain string arrays.
 */
const navigationItems = [
  ['assets/icons/home_fill.svg', 'assets/icons/home_line_outlined.svg', 'خانه'],
  ['assets/icons/explore_fill.svg', 'assets/icons/explore_outlined.svg', 'همورا'],
  ['assets/icons/task_list_checkmark_fill.svg', 'assets/icons/task_list_checkmark_outlined.svg', 'مأموریت‌های من'],
] as const;

/**
 * Pairs the same expiry times across the full badge, the compact badge and a badge laid over a
 * slide, so the forms can be compared. The compact badge does not get its wording from the expiry
 * here: expirationPhrase makes it, and an empty phrase goes with a null expiry.
 */
function Badges() {
  // The initializer runs once per mount, so a parent render after a navigation tap does not move
  // the expiries. The small extras keep a whole unit in hand: 5 hours plus 60,000 ms still leaves
  // at least five full hours during the first minute, and 5 days plus an hour does the same for
  // days.
  const [times] = useState(() => ({ past: fromNow(-3 * DAY), hours: fromNow(5 * HOUR + 60_000), minutes: fromNow(20 * 60_000), days: fromNow(5 * DAY + HOUR) }));
  // Fixes the tooltip and label style so that the samples differ just in kind, progress and
  // expiry. The first two calls share a past expiry and vary progress, 100 against 40; the cash
  // box call passes null for no expiry.
  const badge = (isCashBox: boolean, progress: number, expiry: AppDateTime | null) => <ExpirationBadge isCashBox={isCashBox} progress={progress} expiry={expiry} tooltip="زمان انقضای پویش" labelStyle={{ fontSize: 12 }} />;
  return (
    <>
      <KitRow>
        {badge(false, 100, times.past)}
        {badge(false, 40, times.past)}
        {badge(false, 40, times.hours)}
        {badge(false, 40, times.minutes)}
        {badge(false, 40, times.days)}
        {badge(true, 40, null)}
      </KitRow>
      <KitRow>
        <CompactExpirationBadge phrase="" expiry={null} />
        <CompactExpirationBadge phrase={expirationPhrase(times.days)} expiry={times.days} />
        <CompactExpirationBadge phrase={expirationPhrase(times.hours)} expiry={times.hours} />
        <CompactExpirationBadge phrase={expirationPhrase(times.past)} expiry={times.past} />
      </KitRow>
      <div className={styles.picture}>
        <SlideWidget images={slides.slice(0, 1)} height={120} aspectRatio={16 / 9} reserveIndicatorSpace={false} interactive={false} />
        <span className={styles.badgeOver}>{badge(false, 40, times.days)}</span>
      </div>
    </>
  );
}

export function KitUiCompositeSection({ log }: { log: (line: string) => void }) {
  // Belongs to the bottom navigation alone. The tab widget above it gets a constant initialIndex
  // and reports its taps to the log, so the two selections do not affect each other.
  const [tab, setTab] = useState(0);
  return (
    <KitSection title="نماهای ترکیبی" id="kit-ui-composite">
      <div className={styles.tabs} data-testid="kit-tabs">
        <AnimatedTabWidget
          tabTitles={['پویش', 'گزارش‌ها']}
          onTabTap={(index) => log(`tab=${index}`)}
          tabBarHeight={44}
          pages={[
            <p key="one" className={styles.caption}>
              محتوای برگه نخست
            </p>,
            <p key="two" className={styles.caption}>
              محتوای برگه دوم
            </p>,
          ]}
          padding={insets(12, 12, 12, 0)}
          tabBarMargin={insets(0, 0, 0, 0)}
          tabsVisible
          initialIndex={0}
          pagePadding={insets(0, 0, 0, 0)}
          header={<BreadcrumbHeaderWidget title="پویش" margin={insets(12, 12, 12, 0)} items={[new BreadcrumbItem('همورا', () => log('breadcrumb')), new BreadcrumbItem('پویش')]} />}
        />
      </div>
      <div className={styles.slide} data-testid="kit-slides">
        <SlideWidget images={slides} aspectRatio={16 / 9} reserveIndicatorSpace interactive borderRadius={20} onTap={() => log('slide')} />
      </div>
      <div className={styles.slide}>
        <SlideWidget images={[]} height={120} aspectRatio={16 / 9} reserveIndicatorSpace interactive borderRadius={20} />
      </div>
      <BottomNavigationWidget
        currentIndex={tab}
        onItemTap={(index) => {
          // The navigation takes its selection from currentIndex, so without this call a tap would
          // be logged but the index passed down would stay the same.
          setTab(index);
          // Extra buttons have their own callback and log as add= instead, so index 0 there is not
          // mistaken for the first navigation item and leaves the selection alone.
          log(`nav=${index}`);
        }}
        onExtraButtonTap={(index) => log(`add=${index}`)}
        items={navigationItems}
        extraButtons={[['assets/icons/add_circle.svg', 'ایجاد']]}
        showExtraButtons
      />
      <KitRow>
        <ProjectReportPopupMenu isOwner onEdit={() => log('menu=edit')} onRemove={() => log('menu=remove')} />
        <ProjectReportPopupMenu isOwner={false} />
      </KitRow>
      <InviteFriendsWidget margin={insets(0, 0, 0, 0)} onTap={() => log('invite')} onClose={() => log('invite-close')} />
      <Badges />
      <KitRow>
        <AnonymousAvatar size={44} colourKey={-3} />
        <AvatarLoaderWidget diameter={44} avatarUrl={kitPicture('assets/photos/hamvora_circle.webp')} />
        <AvatarLoaderWidget diameter={44} avatarUrl="/__kit/missing.jpg" />
        <AvatarsRowWidget avatarUrls={[kitPicture('assets/photos/hamvora_circle.webp'), null, kitPicture('assets/photos/hamvora_logo.svg'), '']} onTap={() => log('avatars')} />
      </KitRow>
    </KitSection>
  );
}
