/*
 * Keeps the committed stylesheet equal to the generator's output, then checks the media queries
 * and a sample of phone values in freshly rendered text.
 */
import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { renderTokensCss } from './tokens_css';

const committed = readFileSync(`${import.meta.dirname}/tokens.css`, 'utf8');

describe('tokens.css', () => {
  it('is what the generator writes from the design tokens (run: npx tsx scripts/generate_tokens_css.ts)', () => {
    // Compares every character, including the final newline, so a token change needs the
    // stylesheet generated again.
    expect(committed).toBe(renderTokensCss());
  });

  it('switches on the shortest side: both sides must reach a breakpoint', () => {
    const css = renderTokensCss();
    expect(css).toContain('@media (min-width: 550px) and (min-height: 550px)');
    expect(css).toContain('@media (min-width: 1170px) and (min-height: 1170px)');
  });

  it.each([
    ['--color-brand', '#15a9ba'],
    ['--shadow-soft', '0px 0px 2px 0px #00000008'],
    ['--shadow-raised', '0px 1px 3px 0px #0000001a, 0px 1px 2px -1px #0000001a'],
    ['--padding-text-field-size', '0 16px 0 8px'],
    ['--page-spacing-size', '16px 16px 104px 16px'],
    ['--decoration-card-item-radius', '0px 20px 20px 0px'],
    ['--button-width-size', '100vw'],
    ['--font-size-13', '13px'],
  ])('phone value of %s is %s', (name, value) => {
    // Keeps only the text before the first media block, so a tablet or desktop value can't satisfy
    // a phone row.
    const root = renderTokensCss().split('@media')[0];
    expect(root).toContain(`${name}: ${value};`);
  });
});
