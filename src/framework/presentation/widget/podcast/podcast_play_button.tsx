/*
 * Draws the small round button of a podcast card and the ring around it. Position and length feed
 * two separate results: the icon kind, compared in milliseconds, and the ring's share, counted in
 * whole seconds. They can therefore differ just before the end, where the ring may be full while
 * the icon is not yet replay.
 */
import { tapFeedback } from '@/framework/presentation/widget/tap_feedback';
import { MediaIcon, mediaIconKind, mediaIconLabels } from './media_icon';
import styles from './podcast_play_button.module.css';

export interface PodcastPlayButtonProps {
  durationMs: number;
  positionMs: number;
  playing: boolean;
  desktop: boolean;
  onPlay: () => void;
}

const wholeSeconds = (ms: number): number => Math.trunc(ms / 1000);

/** The share of the ring: whole seconds played of whole seconds long; none under one second of length. */
export function podcastRingValue(positionMs: number, durationMs: number): number | null {
  const total = wholeSeconds(durationMs);
  // Also keeps the division below from having a zero divisor.
  if (total < 1) return null;
  return Math.min(1, Math.max(0, wholeSeconds(positionMs) / total));
}

/** The inline play button of a podcast card, with its progress ring once the length is known. */
export function PodcastPlayButton({ durationMs, positionMs, playing, desktop, onPlay }: PodcastPlayButtonProps) {
  // Without zeroIsStart, a podcast never loaded, at 0 of 0, would count as ended and offer replay
  // instead of play.
  const kind = mediaIconKind(positionMs, durationMs, playing, { zeroIsStart: true });
  const area = desktop ? 49 : 32;
  const ring = podcastRingValue(positionMs, durationMs);
  // The 2 px stroke is centred on the circle's path, so the radius gives up 1 px on each side to
  // stay inside the box: 32 gives 15.
  const radius = (area - 2) / 2;
  const circumference = 2 * Math.PI * radius;
  return (
    <button
      type="button"
      className={styles.button}
      style={{ width: area, height: area }}
      data-playing={playing || undefined}
      data-desktop={desktop || undefined}
      aria-label={mediaIconLabels[kind]}
      onClick={(event) => {
        // Keeps the click from also reaching handlers on elements around the button.
        event.stopPropagation();
        tapFeedback();
        onPlay();
      }}
    >
      <span className={styles.circle}>
        <MediaIcon kind={kind} size={desktop ? 20 : 15} />
      </span>
      {ring === null ? null : (
        <svg className={styles.ring} width={area} height={area} viewBox={`0 0 ${area} ${area}`} role="progressbar" aria-label="پیشرفت پخش" aria-valuemin={0} aria-valuemax={100} aria-valuenow={Math.round(ring * 100)}>
          <circle cx={area / 2} cy={area / 2} r={radius} fill="none" strokeWidth={2} strokeDasharray={`${ring * circumference} ${circumference}`} transform={`rotate(-90 ${area / 2} ${area / 2})`} />
        </svg>
      )}
    </button>
  );
}
