/*
 * Draws one share target as a button and reports a tap through `onTap`; the sharing itself is up
 * to the caller. The platform's `isSvg`, which goes by the file ending of the icon, decides
 * between the SVG widget and the image loader.
 */
import { useInkSplash } from '@/framework/presentation/design_system/widget/ink_well';
import { SvgIconWidget } from '@/framework/presentation/design_system/widget/svg_icon_widget';
import { ImageLoader } from '@/framework/presentation/widget/image_loader';
import type { SocialMediaPlatform } from './social_media_platform';
import styles from './share_widget.module.css';

/** One target of the share sheet: its icon and its name, a ripple on tap. */
export function ShareTargetTile({ platform, onTap }: { platform: SocialMediaPlatform; onTap: () => void }) {
  // The handlers go on the button and the layer is drawn inside it, so both must come from this
  // one call.
  const ink = useInkSplash({ clipped: true });
  return (
    <button type="button" className={styles.target} onClick={onTap} data-share-target={platform.name} {...ink.handlers}>
      <span className={styles.targetIcon}>
        {platform.isSvg ? (
          <SvgIconWidget assetPath={platform.icon} width={30} height={30} tinted={false} fit="contain" />
        ) : (
          ImageLoader.fromAssets(platform.icon, { width: 30, height: 30, fit: 'contain' })
        )}
      </span>
      <span className={styles.targetName}>{platform.name}</span>
      {ink.layer}
    </button>
  );
}
