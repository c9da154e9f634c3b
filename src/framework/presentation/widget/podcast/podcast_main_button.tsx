import { CircularSpinner } from '@/framework/presentation/widget/circular_spinner';
import { MediaIcon, mediaIconKind, mediaIconLabels } from './media_icon';
import styles from './podcast_main_button.module.css';

export interface PodcastMainButtonProps {
  /** The circle's size, its icon's and the spinner's shown while the length is unknown. */
  size: number;
  iconSize: number;
  spinnerSize: number;
  positionMs: number;
  durationMs: number;
  playing: boolean;
  onPlay: () => void;
  onPause: () => void;
  onReplay: () => void;
}

/** A player's round main button: pause or play before the end, replay at it; a spinner until the length is known. */
export function PodcastMainButton({ size, iconSize, spinnerSize, positionMs, durationMs, playing, onPlay, onPause, onReplay }: PodcastMainButtonProps) {
  const kind = mediaIconKind(positionMs, durationMs, playing);
  const action = { play: onPlay, pause: onPause, replay: onReplay }[kind];
  return (
    <button type="button" className={styles.button} style={{ width: size, height: size }} aria-label={mediaIconLabels[kind]} data-action={kind} onClick={action}>
      {durationMs === 0 ? <CircularSpinner size={spinnerSize} strokeWidth={2} /> : <MediaIcon kind={kind} size={iconSize} />}
    </button>
  );
}
