/*
 * Renders the desktop footer with its social and store buttons, and tells the rest of the page how
 * tall it is. The buttons come from two tables whose address functions run on the tap, and the
 * result goes to `onLink`; nothing here opens a link itself. While mounted, the footer keeps its
 * measured height in a root CSS property, which it removes again on unmount.
 */
import { useLayoutEffect, useRef } from 'react';
import { BuildConfig } from '@/core/const/build_config';
import { appStorePageAddress } from '@/core/utils/app_store_link';
import { SvgIconWidget } from '@/framework/presentation/design_system/widget/svg_icon_widget';
import { ImageLoader } from '@/framework/presentation/widget/image_loader';
import styles from './desktop_footer.module.css';

/**
 * The icon path doubles as the React key, so it must be unique within the table.
 */
const socials: ReadonlyArray<readonly [icon: string, label: string, address: () => string]> = [
  ['assets/icons/social_instagram.svg', 'اینستاگرام', () => BuildConfig.socialLinks.instagram],
  ['assets/icons/social_whats_app.svg', 'واتس‌اپ', () => BuildConfig.socialLinks.whatsApp],
  ['assets/icons/social_telegram.svg', 'تلگرام', () => BuildConfig.socialLinks.telegram],
  ['assets/icons/social_bale.svg', 'بله', () => BuildConfig.socialLinks.bale],
  ['assets/icons/eitaa_logo.svg', 'ایتا', () => BuildConfig.socialLinks.eitaa],
];

const stores: ReadonlyArray<readonly [icon: string, label: string, address: () => string]> = [
  ['assets/photos/mayket_logo.webp', 'مایکت', () => appStorePageAddress(BuildConfig.storeHostSecondary)],
  ['assets/photos/image_bazaar.webp', 'کافه بازار', () => appStorePageAddress(BuildConfig.storeHostPrimary)],
];

/** The root property through which what floats over a page's bottom edge keeps clear of the band. */
const desktopFooterHeightProperty = '--desktop-footer-height';

/** Publishes the band's height on the root while it is shown, so floating buttons stand above it. */
function usePublishedHeight() {
  const ref = useRef<HTMLElement>(null);
  // A layout effect runs before the browser paints, so the first frame already has the height; a
  // plain effect could let floating buttons jump.
  useLayoutEffect(() => {
    const footer = ref.current;
    if (!footer) return;
    const root = document.documentElement.style;
    // `offsetHeight` includes padding and borders: a footer 96 pixels tall publishes `96px`.
    const publish = () => root.setProperty(desktopFooterHeightProperty, `${footer.offsetHeight}px`);
    publish();
    // Without `ResizeObserver` the height is published once and does not follow later size
    // changes.
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(publish);
    observer?.observe(footer);
    return () => {
      observer?.disconnect();
      // Once the property is gone, styles that read it use their fallback, so buttons do not keep
      // clear of a footer that is no longer there.
      root.removeProperty(desktopFooterHeightProperty);
    };
  }, []);
  return ref;
}

/** The desktop band under every page: the social accounts and the two stores; each tap hands its address to the caller. */
export function DesktopFooter({ isVideoPage, onLink }: { isVideoPage: boolean; onLink: (address: string) => void }) {
  const ref = usePublishedHeight();
  return (
    <footer ref={ref} className={styles.footer} data-dark-page={isVideoPage} data-sticky-bar="bottom">
      <div className={styles.column}>
        {ImageLoader.fromAssets('assets/photos/image_typography.svg', { width: 109, height: 24, fit: 'cover', colorFilter: isVideoPage ? 'var(--color-white)' : undefined })}
        <div className={styles.socials}>
          {socials.map(([icon, label, address]) => (
            <button key={icon} type="button" className={styles.social} aria-label={label} onClick={() => onLink(address())}>
              <SvgIconWidget assetPath={icon} width={20} height={20} tinted color="var(--color-grey-muted)" fit="contain" />
            </button>
          ))}
        </div>
      </div>
      <span className={styles.flex} />
      <div className={styles.column}>
        <p className={styles.download}>دانلود اپلیکیشن</p>
        <div className={styles.stores}>
          {stores.map(([icon, label, address]) => (
            <button key={icon} type="button" className={styles.store} onClick={() => onLink(address())}>
              {ImageLoader.fromAssets(icon, { width: 16, height: 16 })}
              {label}
            </button>
          ))}
        </div>
      </div>
    </footer>
  );
}
