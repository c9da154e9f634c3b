/*
 * Turns members of a request body into profile values, with null standing for nothing given. The
 * readers start from optionalText and then add trimming, a length cap or date parsing, while
 * matching checks a value already read. Input that breaks a rule throws a ValidationError.
 */
import type { WireBody } from '../http/wire_body';
import { ValidationError } from '../http/envelope';
import { formatTehranWall, parseServerDateTime } from '../util/tehran_time';

export const ProfileMessages = {
  nameTooLong: 'نام و نام خانوادگی هر کدام حداکثر 50 حرف است.',
  bioTooLong: 'معرفی کوتاه حداکثر 500 حرف است.',
  invalidEmail: 'نشانی ایمیل معتبر نیست.',
  invalidPhone: 'شماره تلفن معتبر نیست.',
  invalidBirthdate: 'تاریخ تولد معتبر نیست.',
  noAvatar: 'تصویری برای بارگذاری انتخاب نشده است.',
  invalidAvatarType: 'نوع تصویر ارسال شده معتبر نیست.',
  notAnImage: 'تنها تصویر با قالب JPEG، PNG یا WebP پذیرفته می‌شود.',
  tooLarge: 'حجم تصویر بیش از 5 مگابایت است.',
} as const;

/** A text or null, as every member of the body is sent. */
export const optionalText = (body: WireBody, key: string): string | null => (body.present(key) === null ? null : body.text(key));

/** A trimmed text of at most `max` characters; empty reads as none. */
export function boundedText(body: WireBody, key: string, max: number, message: string): string | null {
  const text = optionalText(body, key)?.trim() ?? '';
  // Measured after trimming: with max 50, fifty letters padded with spaces pass and fifty-one
  // fail.
  if (text.length > max) throw new ValidationError(message);
  return text === '' ? null : text;
}

/**
 * Null passes untested. The pattern must not carry the g or y flag, or test would keep its
 * position between calls.
 */
export function matching(value: string | null, pattern: RegExp, message: string): string | null {
  if (value !== null && !pattern.test(value)) throw new ValidationError(message);
  return value;
}

export function birthdate(body: WireBody, now: number): string | null {
  const text = optionalText(body, 'birthdate');
  if (text === null || text.trim() === '') return null;
  const epoch = parseServerDateTime(text);
  // Unparsable text and future instants are refused; exactly now passes.
  if (epoch === null || epoch > now) throw new ValidationError(ProfileMessages.invalidBirthdate);
  return formatTehranWall(epoch);
}
