const sampleRate = 8000;

/** The notes of a calm pentatonic scale, in hertz. */
const scale = [261.63, 293.66, 329.63, 392.0, 440.0, 523.25, 587.33, 659.25];

/**
 * A short tune as a 16-bit mono PCM WAV file of exactly `seconds`: a quarter-second note after
 * another, chosen by `seed`, each with a soft attack and decay.
 */
export function tuneWav(seconds: number, seed: number): Buffer {
  const samples = Math.round(seconds * sampleRate);
  const out = Buffer.alloc(44 + samples * 2);
  out.write('RIFF', 0, 'ascii');
  out.writeUInt32LE(36 + samples * 2, 4);
  out.write('WAVEfmt ', 8, 'ascii');
  out.writeUInt32LE(16, 16);
  out.writeUInt16LE(1, 20);
  out.writeUInt16LE(1, 22);
  out.writeUInt32LE(sampleRate, 24);
  out.writeUInt32LE(sampleRate * 2, 28);
  out.writeUInt16LE(2, 32);
  out.writeUInt16LE(16, 34);
  out.write('data', 36, 'ascii');
  out.writeUInt32LE(samples * 2, 40);
  const noteLength = sampleRate / 4;
  let state = seed >>> 0 || 1;
  let frequency = scale[0];
  for (let i = 0; i < samples; i++) {
    const inNote = i % noteLength;
    if (inNote === 0) {
      state = (Math.imul(state, 1103515245) + 12345) >>> 0;
      frequency = scale[state % scale.length];
    }
    const t = inNote / noteLength;
    const envelope = Math.min(1, t * 20) * (1 - t) ** 2;
    const value = Math.sin((2 * Math.PI * frequency * i) / sampleRate) * envelope * 0.35;
    out.writeInt16LE(Math.round(value * 32767), 44 + i * 2);
  }
  return out;
}
