import { DurationFormatter } from '@/base/extensions/duration_formatter';
import { RelativeTimeFormatter } from '@/core/utils/relative_time_formatter';
import type { Video } from '@/domain/model/cms/video';
import { useScreenType } from '@/framework/presentation/design_system/theme/screen_type';
import { TappableCard } from '@/framework/presentation/widget/project/tappable_card';
import { VideoMediaBox } from './video_media_box';
import styles from './video_cards.module.css';

export interface VideoCardWidgetProps {
  video: Video;
  onOpen(): void;
  /** Near-black when not given. */
  textColor?: string;
  /** The row's card width; the desktop card is 288 wide without one. */
  width?: number;
}

const mediaHeight = { mobile: 169, tablet: 202 } as const;

/**
 * A video of the video band: on phone and tablet the picture with its length, the title, a line of
 * the text and how long ago it came; on desktop the picture and the title only.
 */
export function VideoCardWidget({ video, onOpen, textColor = 'var(--color-text-primary)', width }: VideoCardWidgetProps) {
  const screenType = useScreenType();
  if (screenType === 'desktop') {
    return (
      <TappableCard label={video.title} onTap={onOpen} className={`${styles.card} ${styles.desktopCard}`} contentClassName={styles.desktopColumn} style={{ width: width ?? 288, color: textColor }}>
        <VideoMediaBox thumbnailUrl={video.thumbnailUrl} circle="white" />
        <span className={`${styles.line} ${styles.cardTitle}`}>{video.title}</span>
      </TappableCard>
    );
  }
  return (
    <TappableCard label={video.title} onTap={onOpen} className={styles.card} style={{ width, color: textColor }}>
      <VideoMediaBox thumbnailUrl={video.thumbnailUrl} circle="white" logoWhenMissing style={{ width: '100%', maxWidth: screenType === 'tablet' ? 320 : '100vw', height: mediaHeight[screenType] }}>
        <bdi className={styles.duration} dir="ltr" data-video-duration="">
          {DurationFormatter.formatToString(video.duration)}
        </bdi>
      </VideoMediaBox>
      <span className={`${styles.line} ${styles.subTitle}`}>{video.title}</span>
      <span className={`${styles.line} ${styles.small}`} style={{ marginTop: 5 }}>
        {video.description}
      </span>
      <span className={`${styles.line} ${styles.small}`} style={{ marginTop: 15 }}>
        {RelativeTimeFormatter.format(video.createdAt, { locale: 'fa' })}
      </span>
    </TappableCard>
  );
}
