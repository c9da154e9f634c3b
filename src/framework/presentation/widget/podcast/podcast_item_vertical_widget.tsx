import type { CSSProperties } from 'react';
import type { Size } from '@/framework/presentation/design_system/theme/app_sizes';
import { BrandShape } from '@/framework/presentation/design_system/theme/brand_shape';
import { useScreenType } from '@/framework/presentation/design_system/theme/screen_type';
import { ImageLoader } from '@/framework/presentation/widget/image_loader';
import { PodcastPlayButton } from './podcast_play_button';
import styles from './podcast_item_vertical_widget.module.css';

export interface PodcastItemVerticalWidgetProps {
  title: string;
  subtitle: string;
  durationMs: number;
  positionMs: number;
  /** The cover's address; none shows the missing-image view. */
  cover?: string;
  /** The creation date as Persian text; the desktop body shows it. */
  date?: string;
  playing: boolean;
  /** Chooses the desktop body: title, subtitle and date side by side. */
  desktop: boolean;
  coverSize: Size;
  onTap: () => void;
  onPlay: () => void;
}

/**
 * A podcast in a list: its cover, texts and the inline play button with the progress ring. It
 * holds nothing: the screen gives the length, position and playing flag and takes the taps.
 */
export function PodcastItemVerticalWidget({ title, subtitle, durationMs, positionMs, cover, date, playing, desktop, coverSize, onTap, onPlay }: PodcastItemVerticalWidgetProps) {
  const desktopScreen = useScreenType() === 'desktop';
  const box = { '--cover-width': `${coverSize.width}px`, '--cover-height': `${coverSize.height}px` } as CSSProperties;
  return (
    <article className={styles.card} style={box} data-desktop-screen={desktopScreen || undefined} data-podcast-card={title}>
      <button type="button" className={styles.tap} aria-label={title} onClick={onTap} />
      <div className={styles.cover}>
        {ImageLoader.fromUrl(cover ?? '', { fit: 'cover', width: coverSize.width, height: coverSize.height, decoration: { radius: { topRight: BrandShape.large, bottomRight: BrandShape.large, topLeft: 0, bottomLeft: 0 } } })}
      </div>
      {desktop ? (
        <div className={styles.desktopTexts}>
          <span className={styles.title}>{title}</span>
          <span className={styles.subtitle}>{subtitle}</span>
          <span className={styles.subtitle}>{date ?? ''}</span>
        </div>
      ) : (
        <div className={styles.texts}>
          <span className={styles.title}>{title}</span>
          <span className={styles.subtitle}>{subtitle}</span>
        </div>
      )}
      <PodcastPlayButton durationMs={durationMs} positionMs={positionMs} playing={playing} desktop={desktopScreen} onPlay={onPlay} />
    </article>
  );
}
