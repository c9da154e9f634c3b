/**
 * Whether a text shows nothing: only white space and format characters (zero-width spaces and
 * joiners, direction marks and overrides, every Unicode "Cf" character). A required text that is
 * blank so is refused as an empty one is.
 */
export const isBlank = (text: string): boolean => text.replace(/[\p{Cf}\p{White_Space}]/gu, '') === '';
