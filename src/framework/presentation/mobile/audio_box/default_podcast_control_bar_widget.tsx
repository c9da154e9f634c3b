/*
 * Renders the strip from plain values and callbacks and keeps no state of its own. Position,
 * length and the playing flag go through mediaIconKind to choose the main button, and position and
 * length through stripProgress to size the line.
 */
import { DurationFormatter } from '@/base/extensions/duration_formatter';
import { SvgIconButtonWidget } from '@/framework/presentation/design_system/widget/svg_icon_button_widget';
import { MediaIcon, mediaIconKind, mediaIconLabels } from '@/framework/presentation/widget/podcast/media_icon';
import styles from './default_podcast_control_bar_widget.module.css';

export interface DefaultPodcastControlBarWidgetProps {
  title: string;
  narrator: string;
  durationMs: number;
  positionMs: number;
  playing: boolean;
  /** Dark colours, on the video pages. */
  dark: boolean;
  onClose: () => void;
  onPause: () => void;
  onPlay: () => void;
  onReplay: () => void;
  onTap: () => void;
}

/** The progress line's share: whole seconds played of whole seconds long, 0 when either is 0. */
export function stripProgress(positionMs: number, durationMs: number): number {
  // Whole seconds make the line move in steps: 30,500 of 120,000 ms counts as 30 / 120 = 0.25, and
  // 900 ms still counts as 0.
  const position = Math.trunc(positionMs / 1000);
  const duration = Math.trunc(durationMs / 1000);
  // The zero check avoids dividing by an unknown length, and the cap holds a position past the end
  // at 1: 125 of 120 seconds would otherwise overflow the track.
  return position === 0 || duration === 0 ? 0 : Math.min(1, position / duration);
}

/** The phone and tablet mini player: close, title, narrator and the main control over a progress line. */
export function DefaultPodcastControlBarWidget({ title, narrator, durationMs, positionMs, playing, dark, onClose, onPause, onPlay, onReplay, onTap }: DefaultPodcastControlBarWidgetProps) {
  // One kind picks the icon, the label and the handler, so the button cannot show one action and
  // perform another.
  const kind = mediaIconKind(positionMs, durationMs, playing);
  const progress = stripProgress(positionMs, durationMs);
  // The tap button is a sibling of the other buttons, so their clicks do not bubble into onTap. A
  // false dark becomes undefined, which makes React omit the attribute instead of writing "false".
  return (
    <div className={styles.bar} data-dark={dark || undefined} data-podcast-strip="">
      <button type="button" className={styles.tap} aria-label={`جزئیات ${title}`} onClick={onTap} />
      <div className={styles.row}>
        <span className={styles.control}>
          <SvgIconButtonWidget assetPath="assets/icons/close_filled.svg" width={24} height={24} tinted={false} padded={false} fit="contain" label="بستن" onTap={onClose} />
        </span>
        <span className={styles.title}>{title}</span>
        <span className={styles.narrator}>{narrator}</span>
        <button type="button" className={`${styles.control} ${styles.main}`} aria-label={mediaIconLabels[kind]} data-action={kind} onClick={{ play: onPlay, pause: onPause, replay: onReplay }[kind]}>
          <MediaIcon kind={kind} size={24} />
        </button>
      </div>
      <div className={styles.track} dir="ltr" role="progressbar" aria-label="پیشرفت پخش" aria-valuemin={0} aria-valuemax={100} aria-valuenow={Math.round(progress * 100)} aria-valuetext={`${DurationFormatter.formatToString(positionMs)} از ${DurationFormatter.formatToString(durationMs)}`}>
        <span className={styles.value} style={{ width: `${progress * 100}%` }} />
      </div>
    </div>
  );
}
