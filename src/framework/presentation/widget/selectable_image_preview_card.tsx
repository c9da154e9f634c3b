/*
 * Draws a tappable image card with a remove button. The card chooses the source: a Blob goes
 * straight to `ImageLoader`, anything else goes by its address to `UploadedImage`, which moves
 * from a shimmer to the picture or to the logo of `BrokenImage`. Selection is held by the parent;
 * the only state here is the loading state of an uploaded image.
 */
import { useState } from 'react';
import type { BoxFit } from '@/framework/presentation/design_system/widget/box_fit';
import { pickByScreenType, responsive, useScreenMetrics } from '@/framework/presentation/design_system/theme/screen_type';
import { SvgIconButtonWidget } from '@/framework/presentation/design_system/widget/svg_icon_button_widget';
import { SvgIconWidget } from '@/framework/presentation/design_system/widget/svg_icon_widget';
import { AvatarShimmer } from '@/framework/presentation/shimmer/avatar_shimmer';
import { ImageLoader } from './image_loader';
import { usableMediaAddress } from './media_address';
import styles from './selectable_image_preview_card.module.css';
import { themeColors } from '@/framework/presentation/design_system/theme/theme_colors';

/** A picked image (its file) or an uploaded one (its address). */
export interface PreviewImage {
  /**
   * Drawn only when it is a Blob; with a string the card goes by `url`.
   */
  readonly path?: string | Blob;
  /**
   * A missing address counts as an empty one and shows the broken-image logo.
   */
  readonly url?: string;
}

export interface SelectableImagePreviewCardProps {
  imageItem: PreviewImage;
  selected: boolean;
  width: number;
  height: number;
  fit: BoxFit;
  onRemove: () => void;
  onTap: () => void;
}

/**
 * Screen width divided by this gives the logo width: 350 / 2.8 = 125. The 0 is never divided by,
 * since desktop takes a fixed 140.
 */
const logoWidthDivisor = responsive(2.8, 2.5, 0);

/** The logo on grey that stands for an uploaded image that cannot be shown. */
function BrokenImage() {
  const screen = useScreenMetrics();
  const width = screen.screenType === 'desktop' ? 140 : screen.width / pickByScreenType(screen.screenType, logoWidthDivisor);
  return (
    <span className={styles.broken} data-image="broken">
      <SvgIconWidget assetPath="assets/icons/app_logo.svg" width={width} height={90} tinted color={themeColors.greyLine} fit="contain" />
    </span>
  );
}

function UploadedImage({ address }: { address: string }) {
  // Null means there is nothing to load, so the state starts as failed and no request is made.
  const src = address === '' ? null : usableMediaAddress(address);
  // The initial value is read on mount only. The card therefore keys this component by address, so
  // that a new address starts again from its own state.
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>(src === null ? 'failed' : 'loading');
  if (state === 'failed' || src === null) return <BrokenImage />;
  // The image is mounted beside the shimmer from the start, because its own load and error events
  // are what end the loading state.
  return (
    <>
      {state === 'loading' && (
        <span className={styles.loading}>
          <AvatarShimmer />
        </span>
      )}
      <img className={styles.image} src={src} alt="" style={{ objectFit: 'cover' }} onLoad={() => setState('loaded')} onError={() => setState('failed')} />
    </>
  );
}

/** A picked or uploaded image with a selection outline and a remove button. */
export function SelectableImagePreviewCard({ imageItem, selected, width, height, fit, onRemove, onTap }: SelectableImagePreviewCardProps) {
  const { path, url } = imageItem;
  // The remove button is a sibling of the surface button, not its child: buttons may not nest, and
  // a tap on remove must not bubble into `onTap`.
  return (
    <div className={`${styles.card} ${selected ? styles.selected : ''}`} style={{ width, height }}>
      <button type="button" className={styles.surface} aria-pressed={selected} onClick={onTap}>
        {path instanceof Blob ? (
          ImageLoader.fromFile(path, fit, height, width)
        ) : (
          <span className={styles.fill}>
            <UploadedImage key={url ?? ''} address={url ?? ''} />
          </span>
        )}
      </button>
      <span className={styles.remove}>
        <SvgIconButtonWidget
          assetPath="assets/icons/close_outline.svg"
          width={8}
          height={8}
          tinted
          color={themeColors.white}
          backgroundColor={themeColors.textPrimary}
          padded
          padding={5}
          fit="contain"
          label="حذف"
          onTap={onRemove}
        />
      </span>
    </div>
  );
}
