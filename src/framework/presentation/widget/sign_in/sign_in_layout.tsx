import type { CSSProperties, ReactNode } from 'react';
import { useKeyboardInset } from '@/framework/presentation/design_system/sheet/use_keyboard_inset';
import { useScreenType } from '@/framework/presentation/design_system/theme/screen_type';
import { SvgIconWidget } from '@/framework/presentation/design_system/widget/svg_icon_widget';
import { LogoWidget } from '@/framework/presentation/widget/drawer/logo_widget';
import { ImageLoader } from '@/framework/presentation/widget/image_loader';
import styles from './sign_in_layout.module.css';

export interface SignInLayoutProps {
  /** The logo, the texts and the fields. */
  body: ReactNode;
  /** What stays at the bottom on a phone and follows the body on a desktop (the continue button). */
  bottomBar: ReactNode;
  onClose: () => void;
  /** Space around the page on a phone or tablet. */
  margin: number;
  /** Space between the bottom bar and the screen's sides and bottom, inside the margin. */
  barInset: { side: number; bottom: number };
  /** Space above the close icon on a phone or tablet. */
  topGap?: number;
  /** A fixed height for the body on a desktop; without it the body takes what it needs. */
  desktopBodyHeight?: number;
  /** Space between the body and the bottom bar on a desktop. */
  desktopBarGap?: number;
}

/**
 * The frame of the sign-in pages. On a phone or tablet: the close icon at the top left, the
 * scrolling body and the bottom bar, which the on-screen keyboard lifts instead of covering. On
 * a desktop: the form half beside the photo half.
 */
export function SignInLayout({ body, bottomBar, onClose, margin, barInset, topGap = 0, desktopBodyHeight, desktopBarGap = 0 }: SignInLayoutProps) {
  const desktop = useScreenType() === 'desktop';
  const keyboardInset = useKeyboardInset();
  if (desktop) {
    return (
      <div className={styles.desktop}>
        <div className={styles.formHalf}>
          <div className={styles.desktopBody} style={desktopBodyHeight === undefined ? undefined : { height: desktopBodyHeight }}>
            {body}
          </div>
          <div className={styles.desktopBar} style={{ marginTop: desktopBarGap }}>
            {bottomBar}
          </div>
        </div>
        <div className={styles.photoHalf}>{ImageLoader.fromAssets('assets/photos/image_login_desktop.jpg', { fit: 'cover', width: '100%', height: '100%' })}</div>
      </div>
    );
  }
  const frame = {
    '--sign-in-margin': `${margin}px`,
    '--sign-in-bar-side': `${barInset.side}px`,
    '--sign-in-bar-bottom': `${margin + barInset.bottom}px`,
    '--keyboard-inset': `${keyboardInset}px`,
  } as CSSProperties;
  return (
    <div className={styles.page} style={frame}>
      <div className={styles.scroller}>
        {topGap > 0 ? <div style={{ flex: 'none', height: topGap }} /> : null}
        <button type="button" className={styles.close} aria-label="بستن" onClick={onClose}>
          <SvgIconWidget assetPath="assets/icons/close_filled_white.svg" width={24} height={24} tinted={false} fit="contain" />
        </button>
        <div className={styles.closeGap} />
        {body}
      </div>
      <div className={styles.bottomBar}>{bottomBar}</div>
    </div>
  );
}

/** The top of a sign-in form: the logo row, the title and one line under it. */
export function SignInHeading({ title, subtitle, centredSubtitle = false }: { title: string; subtitle: ReactNode; centredSubtitle?: boolean }) {
  return (
    <div className={styles.heading}>
      <LogoWidget />
      <h1 className={styles.title}>{title}</h1>
      <p className={centredSubtitle ? `${styles.subtitle} ${styles.centred}` : styles.subtitle}>{subtitle}</p>
    </div>
  );
}
