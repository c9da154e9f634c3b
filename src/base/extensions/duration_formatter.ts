import { FormatException } from '@/base/utils/format_exception';

/** A length of time in milliseconds. */
export type Duration = number;

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;

const integer = /^[+-]?\d+$/;
const two = (value: number) => String(value).padStart(2, '0');

export const DurationFormatter = {
  /** Reads "hours:minutes:seconds" (leading zeros allowed, more pieces ignored); anything else throws. */
  fromString(text: string): Duration {
    const pieces = text.split(':').slice(0, 3);
    if (pieces.length < 3 || !pieces.every((piece) => integer.test(piece))) throw new FormatException('Invalid duration', text);
    const [hours, minutes, seconds] = pieces.map(Number);
    return hours * HOUR + minutes * MINUTE + seconds * SECOND;
  },

  /** "MM:SS" below one hour, "H:MM:SS" from one hour on. */
  formatToString(duration: Duration): string {
    const hours = Math.trunc(duration / HOUR);
    const wholeMinutes = Math.trunc(duration / MINUTE);
    const minutes = wholeMinutes - 60 * hours;
    const seconds = Math.trunc(duration / SECOND) - 60 * wholeMinutes;
    const minutesAndSeconds = `${two(minutes)}:${two(seconds)}`;
    return hours < 1 ? minutesAndSeconds : `${hours}:${minutesAndSeconds}`;
  },
};
