/*
 * Shows a user's picture in a circle and decides what stands in for it. A missing address gives
 * the anonymous avatar; an address that can't be used starts in the failed state, and the rest
 * start loading behind a shimmer. The image's own events then move the state to loaded or failed.
 */
import { useState } from 'react';
import { AvatarShimmer } from '@/framework/presentation/shimmer/avatar_shimmer';
import { usableMediaAddress } from '@/framework/presentation/widget/media_address';
import { AnonymousAvatar } from './anonymous_avatar';
import { SvgIconWidget } from './svg_icon_widget';
import styles from './avatar_loader_widget.module.css';
import { themeColors } from '@/framework/presentation/design_system/theme/theme_colors';

function AvatarImage({ src, diameter }: { src: string | null; diameter: number }) {
  // The initial state is read only on mount. The caller keys this component by its address, so a
  // new address starts over instead of keeping the old result.
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>(src === null ? 'failed' : 'loading');
  return (
    <span className={styles.frame} style={{ width: diameter, height: diameter }} data-avatar={state}>
      {state === 'loading' && (
        <span className={styles.layer}>
          <AvatarShimmer />
        </span>
      )}
      {state === 'failed' || src === null ? (
        <span className={styles.broken}>
          <SvgIconWidget assetPath="assets/icons/person_field.svg" tinted color={themeColors.white} fit="contain" className={styles.brokenIcon} />
        </span>
      ) : (
        <img
          ref={(node) => {
            // A cached image may already be complete when the node is attached. Broken images are
            // complete too, hence the width check, and the update leaves a failed state alone.
            if (node?.complete && node.naturalWidth > 0) setState((current) => (current === 'loading' ? 'loaded' : current));
          }}
          className={`${styles.image} ${state === 'loaded' ? styles.shown : ''}`}
          src={src}
          alt=""
          loading="lazy"
          decoding="async"
          draggable={false}
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
        />
      )}
    </span>
  );
}

/** A round network avatar with a thin white ring; the placeholder avatar when there is no address. */
export function AvatarLoaderWidget({ diameter, avatarUrl }: { diameter: number; avatarUrl?: string | null }) {
  if (avatarUrl === undefined || avatarUrl === null || avatarUrl === '') return <AnonymousAvatar size={diameter} />;
  const src = usableMediaAddress(avatarUrl);
  // An address the app will not load is shown as a picture that failed.
  return <AvatarImage key={src ?? ''} src={src} diameter={diameter} />;
}
