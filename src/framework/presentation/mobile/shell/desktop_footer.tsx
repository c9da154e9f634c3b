import { BuildConfig } from '@/core/const/build_config';
import { appStorePageAddress } from '@/core/utils/app_store_link';
import { SvgIconWidget } from '@/framework/presentation/design_system/widget/svg_icon_widget';
import { ImageLoader } from '@/framework/presentation/widget/image_loader';
import styles from './desktop_footer.module.css';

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

/** The desktop band under every page: the social accounts and the two stores; each tap hands its address to the caller. */
export function DesktopFooter({ isVideoPage, onLink }: { isVideoPage: boolean; onLink: (address: string) => void }) {
  return (
    <footer className={styles.footer} data-dark-page={isVideoPage} data-sticky-bar="bottom">
      <div className={styles.column}>
        {ImageLoader.fromAssets('assets/photos/image_typography.svg', { width: 109, height: 24, fit: 'cover', colorFilter: isVideoPage ? '#FFFFFF' : undefined })}
        <div className={styles.socials}>
          {socials.map(([icon, label, address]) => (
            <button key={icon} type="button" className={styles.social} aria-label={label} onClick={() => onLink(address())}>
              <SvgIconWidget assetPath={icon} width={20} height={20} tinted color="#74787C" fit="contain" />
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
