import type { CSSProperties, ReactNode } from 'react';
import type { Video } from '@/domain/model/cms/video';
import { SvgIconWidget } from '@/framework/presentation/design_system/widget/svg_icon_widget';
import { ImageLoader } from '@/framework/presentation/widget/image_loader';
import { TappableCard } from '@/framework/presentation/widget/project/tappable_card';
import styles from './video_cards.module.css';

export interface VideoMediaBoxProps {
  thumbnailUrl?: string;
  /** The play circle: white, or white at 70 % over the thumbnail. */
  circle: 'white' | 'veiled';
  /** Without a thumbnail, the app's logo on grey in place of the dark box. */
  logoWhenMissing?: boolean;
  style?: CSSProperties;
  /** Drawn over the picture (the duration label). */
  children?: ReactNode;
}

/** A video's picture on black at half strength, rounded, with the play mark in its middle. */
export function VideoMediaBox({ thumbnailUrl, circle, logoWhenMissing = false, style, children }: VideoMediaBoxProps) {
  const missing = !thumbnailUrl;
  return (
    <span className={styles.media} style={style}>
      {missing && logoWhenMissing ? (
        <span className={styles.logo}>
          <SvgIconWidget assetPath="assets/icons/app_logo_typo_vertical.svg" tinted color="var(--color-brand)" fit="contain" />
        </span>
      ) : (
        <span className={styles.thumbnail}>{ImageLoader.fromUrl(thumbnailUrl ?? '', { fit: 'cover', width: '100%', height: '100%' })}</span>
      )}
      <span className={styles.play} data-circle={circle}>
        <SvgIconWidget assetPath="assets/icons/play_video_rounded.svg" width={36} height={36} tinted color="var(--color-text-primary)" fit="contain" />
      </span>
      {children}
    </span>
  );
}

export interface TitledVideoCardProps {
  video: Video;
  onTap(): void;
  width: number;
  media: { width: number; height: number };
  /** Between the picture and the title. */
  gap: number;
  titleColor: string;
}

/** A video's picture, veiled play mark and one-line title, tapped as a whole. */
export function TitledVideoCard({ video, onTap, width, media, gap, titleColor }: TitledVideoCardProps) {
  return (
    <TappableCard label={video.title} onTap={onTap} className={styles.card} style={{ width }}>
      <VideoMediaBox thumbnailUrl={video.thumbnailUrl} circle="veiled" style={{ width: media.width, height: media.height }} />
      <span className={`${styles.line} ${styles.cardTitle}`} style={{ color: titleColor, marginTop: gap }}>
        {video.title}
      </span>
    </TappableCard>
  );
}
