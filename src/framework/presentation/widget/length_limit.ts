import type { TextEditingValue } from '@/core/extensions/persian_digit_formatter';

/** The most characters a field takes: a fixed number, or one that follows the text itself. */
export type MaxLength = number | ((text: string) => number);

/**
 * Applies a field's length to an edit once its filters have run, so a paste loses only what the
 * filters drop. An edit that would grow a field already at its length is refused (the old text
 * stays, the caret where the edit began); any other edit past the length keeps its first characters.
 */
export function limitLength(previous: TextEditingValue, next: TextEditingValue, maxLength: MaxLength): TextEditingValue {
  const limit = typeof maxLength === 'function' ? maxLength(next.text) : maxLength;
  const characters = Array.from(next.text);
  if (characters.length <= limit) return next;
  if (Array.from(previous.text).length >= limit) {
    const caret = Math.max(0, Math.min(previous.text.length, next.selectionEnd - (next.text.length - previous.text.length)));
    return { text: previous.text, selectionStart: caret, selectionEnd: caret };
  }
  const text = characters.slice(0, limit).join('');
  const caret = Math.min(next.selectionEnd, text.length);
  return { text, selectionStart: caret, selectionEnd: caret };
}
