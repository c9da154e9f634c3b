/** The number of bars of a podcast's waveform. */
export const waveBarCount = 80;

/** A small generator whose whole sequence is fixed by its seed; each draw is uniform in [0, 1). */
function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** The seed of a podcast's pattern: its id modulo 1000, never negative. */
export const waveSeedOf = (podcastId: number): number => ((podcastId % 1000) + 1000) % 1000;

/** A podcast's waveform: 80 samples in [0, 1000), the same for every podcast of the same seed. */
export function generateWaveList(podcastId: number): number[] {
  const next = seededRandom(waveSeedOf(podcastId));
  return Array.from({ length: waveBarCount }, () => next() * 1000);
}
