/*
 * Checks the colour rule at three depths: the text scan on bare strings, the choice of files by
 * path, and the whole rule as ESLint runs it on TSX snippets. Paths in the tables are relative to
 * src/, and one helper makes them absolute for both the file check and the linter runs.
 */
import path from 'node:path';
import { Linter } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, expect, it } from 'vitest';
import colours, { colourLiteralsIn, isCheckedFile } from './colour_literals.js';

const src = (name) => path.resolve(import.meta.dirname, '..', 'src', name);

describe('the colour-literal rule', () => {
  // A colour function's match ends at its first digit, so rgb(25 25 26 / 0.5) is reported as
  // rgb(2. The last row matters because 1234 would pass as hex digits, yet &#1234; is a character
  // reference.
  it.each([
    ['color: #15A9BA;', ['#15A9BA']],
    ['border: 1px solid #fff', ['#fff']],
    ['background: #0000001a', ['#0000001a']],
    ['color: rgb(25 25 26 / 0.5)', ['rgb(2']],
    ['box-shadow: 0 0 2px rgba(0, 0, 0, 0.1)', ['rgba(0']],
    ['color: var(--color-brand)', []],
    ['color: color-mix(in srgb, var(--color-text-primary) 50%, transparent)', []],
    ['من به #همورا اعتماد کردم', []],
    ['href="#section-2"', []],
    ['&#1234;', []],
  ])('%s holds %j', (text, found) => {
    expect(colourLiteralsIn(text)).toEqual(found);
  });

  it.each([
    ['framework/presentation/mobile/home/home_view.tsx', true],
    ['framework/presentation/widget/chip_widget.module.css', true],
    ['framework/presentation/mobile/home/home_view.test.tsx', false],
    ['framework/presentation/design_system/theme/brand_scheme_light.ts', false],
    ['dev/design_kit/kit_ui_section.tsx', true],
    ['dev/design_kit/kit_ui.module.css', true],
    ['test/sheet_harness.tsx', false],
    ['framework/presentation/mobile/home/bloc/home_bloc.ts', true],
    ['framework/presentation/design_system/asset/brand_logo.ts', true],
    ['framework/presentation/design_system/theme/logo_tile_colors.ts', false],
  ])('%s is checked: %s', (name, checked) => {
    expect(isCheckedFile(src(name))).toBe(checked);
  });

  // The name must end in .tsx: the config matches nothing else, and the linter then answers with a
  // message of its own. A parse failure gives a message too, so an empty result also shows that
  // the snippet was read.
  const findings = (code, name = 'framework/presentation/widget/chip_widget.tsx') =>
    new Linter()
      .verify(code, [{ files: ['**/*.tsx'], languageOptions: { parser: tseslint.parser, parserOptions: { ecmaFeatures: { jsx: true } } }, plugins: { colours }, rules: { 'colours/no-colour-literals': 'error' } }], src(name))
      .map((message) => message.message);

  it.each([
    ["const fill = '#FFFFFF';", ['colour literal #FFFFFF: use a colour token (add it to the tokens when it is missing)']],
    ['export const V = () => <i style={{ color: `rgb(0 0 0 / 0.5)` }} />;', ['colour literal rgb(0: use a colour token (add it to the tokens when it is missing)']],
    ["export const V = () => <i style={{ color: 'var(--color-white)' }} />;", []],
    ["import styles from './chip_widget.module.css';", []],
  ])('in a view, %s finds %j', (code, found) => {
    expect(findings(code)).toEqual(found);
  });
});
