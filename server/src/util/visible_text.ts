/**
 * Characters that draw nothing of their own: white space, format characters (zero-width spaces
 * and joiners, direction marks and overrides, every Unicode "Cf" character), the characters
 * Unicode says to ignore where they cannot be shown (among them the Hangul fillers U+115F,
 * U+1160, U+3164 and U+FFA0, the variation selectors, the combining grapheme joiner), marks that
 * only sit on another character, control characters, and the blank braille pattern U+2800.
 */
const drawsNothing = /[\p{White_Space}\p{Cf}\p{Default_Ignorable_Code_Point}\p{Mn}\p{Cc}\u2800]/gu;

/** Whether a text shows nothing. A required text that is blank so is refused as an empty one is. */
export const isBlank = (text: string): boolean => text.replace(drawsNothing, '') === '';
