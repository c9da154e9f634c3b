/*
 * Checks that the colours used at run time match the generated CSS tokens.
 */
import { describe, expect, it } from 'vitest';
import { kebab, renderTokensCss } from './tokens_css';
import { themeColors } from './theme_colors';

describe('themeColors', () => {
  // Only the text before the first media query counts; a value found solely inside one would fail.
  const root = renderTokensCss().split('@media')[0];

  it.each(Object.entries(themeColors))('%s is the colour of its token', (name, value) => {
    expect(root.toLowerCase()).toContain(`--color-${kebab(name)}: ${value.toLowerCase()};`);
  });

  it.each([
    ['white', '#FFFFFF'],
    ['accentDarkBar', '#2A2A2A'],
    ['textPrimaryA38', 'rgb(25 25 26 / 0.38)'],
    ['greyHandleA31', 'rgb(203 203 203 / 0.3137)'],
  ] as const)('%s is %s', (name, value) => {
    expect(themeColors[name]).toBe(value);
  });
});
