/** The three states of a podcast's main control. */
export type MediaIconKind = 'play' | 'pause' | 'replay';

/** What the main control offers at a position: replay once a known end is reached, else pause or play by the flag. */
export function mediaIconKind(positionMs: number, durationMs: number, playing: boolean, { zeroIsStart = false } = {}): MediaIconKind {
  if (positionMs < durationMs || (zeroIsStart && positionMs === 0)) return playing ? 'pause' : 'play';
  return 'replay';
}

export const mediaIconLabels: Record<MediaIconKind, string> = { play: 'پخش', pause: 'مکث', replay: 'پخش دوباره' };

/** A play, pause or replay glyph in the current text colour, drawn here. */
export function MediaIcon({ kind, size }: { kind: MediaIconKind; size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" data-media-icon={kind} style={{ flex: 'none' }}>
      {kind === 'play' ? <path d="M7 4.5v15a1 1 0 0 0 1.5.86l12.2-7.5a1 1 0 0 0 0-1.72L8.5 3.64A1 1 0 0 0 7 4.5z" fill="currentColor" /> : null}
      {kind === 'pause' ? (
        <g fill="currentColor">
          <rect x="6" y="4" width="4" height="16" rx="1" />
          <rect x="14" y="4" width="4" height="16" rx="1" />
        </g>
      ) : null}
      {kind === 'replay' ? (
        <g fill="none" stroke="currentColor" strokeWidth="2.2" strokeLinecap="round" strokeLinejoin="round">
          <path d="M5.6 9.5A7 7 0 1 1 5 13" />
          <path d="M4.5 4.8v5h5" />
        </g>
      ) : null}
    </svg>
  );
}
