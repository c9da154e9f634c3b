import { useRef, type PointerEvent } from 'react';
import styles from './podcast_waveform.module.css';

export interface PodcastWaveformProps {
  samples: readonly number[];
  durationMs: number;
  positionMs: number;
  /** Called with the position under a tap. */
  onSeek: (positionMs: number) => void;
  width: number;
  height: number;
}

/** The position a tap at `x` of a box `width` wide stands for; none outside the box. */
export function waveSeekPosition(x: number, width: number, durationMs: number): number | null {
  if (width <= 0 || x < 0 || x > width) return null;
  return durationMs * (x / width);
}

/**
 * A bar waveform that fills from the left as the podcast plays, whatever the page's direction;
 * a tap seeks to the point under it (a drag does not). While the length is unknown it counts as one second.
 */
export function PodcastWaveform({ samples, durationMs, positionMs, onSeek, width, height }: PodcastWaveformProps) {
  const boxRef = useRef<HTMLDivElement>(null);
  const maxDuration = durationMs > 0 ? durationMs : 1000;
  const played = Math.min(1, Math.max(0, positionMs / maxDuration));
  const peak = Math.max(1, ...samples);
  const slot = width / Math.max(1, samples.length);
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    const box = boxRef.current?.getBoundingClientRect();
    if (!box) return;
    const position = waveSeekPosition(event.clientX - box.left, box.width, durationMs);
    if (position !== null) onSeek(position);
  };
  return (
    <div ref={boxRef} className={styles.box} style={{ width, height }} dir="ltr" onPointerDown={onPointerDown} data-waveform="" role="presentation">
      <svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} aria-hidden="true">
        {samples.map((sample, index) => {
          const barHeight = Math.max(2, (sample / peak) * height);
          const isPlayed = (index + 1) / samples.length <= played;
          return (
            <rect
              key={index}
              className={isPlayed ? styles.played : styles.ahead}
              x={index * slot + 0.5}
              y={(height - barHeight) / 2}
              width={Math.max(1, slot - 1)}
              height={barHeight}
              rx={Math.min(1.5, slot / 2)}
            />
          );
        })}
      </svg>
    </div>
  );
}
