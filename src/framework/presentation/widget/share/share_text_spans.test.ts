/*
 * Checks how `buildTextSpans` cuts a share text into plain and emphasised runs. A table compares
 * whole span lists, edge cases included, and a last test joins the runs again to show that nothing
 * but markup characters is lost.
 */
import { describe, expect, it } from 'vitest';
import { buildTextSpans } from './share_text_spans';

const plain = (text: string) => ({ text, emphasised: false });
const bold = (text: string) => ({ text, emphasised: true });

describe('buildTextSpans', () => {
  // In `*a*b*c*` the first match ends at the second asterisk, so "b" lies between two matches and
  // stays plain. In `#a*b*` the matches touch, so no empty plain run comes between them.
  it.each([
    // The blanks and the word between two matches make one plain run.
    ['a bold run, a word and a hashtag', '*پویش* کمک #hamvora', [bold('پویش'), plain(' کمک '), bold('hamvora')]],
    ['a Persian hashtag stays plain', 'با #همورا همراه شو', [plain('با #همورا همراه شو')]],
    ['a single asterisk stays plain', 'ستاره * تنها', [plain('ستاره * تنها')]],
    ['asterisks around a line break stay plain', '*خط\nدوم*', [plain('*خط\nدوم*')]],
    ['"**" is an empty emphasised run', 'الف**ب', [plain('الف'), bold(''), plain('ب')]],
    ['no markup is one plain run', 'متن ساده', [plain('متن ساده')]],
    ['an empty text has no run', '', []],
    ['the shortest bold run is taken', '*a*b*c*', [bold('a'), plain('b'), bold('c')]],
    ['a hashtag takes letters, digits and underscores only', '#tag_1-x', [bold('tag_1'), plain('-x')]],
    ['a lone "#" stays plain', 'شماره # ۵', [plain('شماره # ۵')]],
    ['markup at both ends leaves no empty plain run', '#a*b*', [bold('a'), bold('b')]],
  ])('%s', (_name, text, spans) => {
    expect(buildTextSpans(text)).toEqual(spans);
  });

  it('every plain character is kept and only the markup is dropped', () => {
    const text = 'سلام *دوست* عزیز، #invite را ببین\nو *بیا*';
    const joined = buildTextSpans(text)
      .map((span) => span.text)
      .join('');
    // The line break lies outside the asterisks and therefore survives in a plain run.
    expect(joined).toBe('سلام دوست عزیز، invite را ببین\nو بیا');
  });
});
