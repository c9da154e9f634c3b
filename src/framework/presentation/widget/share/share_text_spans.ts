/** One run of a share text as the sheet draws it: plain, or emphasised (a bold run or a hashtag). */
export interface ShareTextSpan {
  readonly text: string;
  readonly emphasised: boolean;
}

/**
 * Messenger markup: `*bold*` (no line break inside, possibly empty) or `#word` of ASCII letters,
 * digits and underscores. The alternation finds the leftmost match of either form.
 */
const markup = /\*([^\n*]*)\*|#([A-Za-z0-9_]+)/g;

/**
 * Splits a share text into plain and emphasised runs, dropping the markup characters of the
 * matches; text that is not markup (a lone asterisk, a Persian hashtag) stays plain as it is.
 */
export function buildTextSpans(text: string): ShareTextSpan[] {
  const spans: ShareTextSpan[] = [];
  let end = 0;
  for (const match of text.matchAll(markup)) {
    const start = match.index;
    if (start > end) spans.push({ text: text.slice(end, start), emphasised: false });
    spans.push({ text: match[1] ?? match[2], emphasised: true });
    end = start + match[0].length;
  }
  if (end < text.length) spans.push({ text: text.slice(end), emphasised: false });
  return spans;
}
