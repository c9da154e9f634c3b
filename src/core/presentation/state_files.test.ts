import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';

const srcRoot = path.resolve(import.meta.dirname, '../..');

const ownViewState = /\bclass \w+ extends ViewState\b/;

/**
 * How a module writes a screen state's fields again instead of listing them once through
 * `stateFields`: a class of its own on `ViewState` (its fields, constructor, `props` and copy by
 * hand), or a `copyWith` of its own that overrides nothing. A subclass of a `stateFields` class may
 * override `copyWith` or `props` where one field is special.
 */
function handWritten(source: string): string[] {
  const problems: string[] = [];
  if (ownViewState.test(source)) problems.push('extends ViewState');
  if (/^\s+(?!override\b)(?:(?:public|readonly)\s+)?copyWith\s*[(=]/m.test(source)) problems.push('copyWith');
  return problems;
}

function sourceFiles(): string[] {
  return readdirSync(srcRoot, { recursive: true, encoding: 'utf8' })
    .map((file) => file.split(path.sep).join('/'))
    .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file));
}

const read = (file: string): string => readFileSync(path.join(srcRoot, file), 'utf8');

describe('state files', () => {
  it.each([
    ['a state of its own on ViewState', 'export class S extends ViewState {\n  get props() {\n    return [this.a];\n  }\n}\n', ['extends ViewState']],
    ['a copy written by hand', 'export class S extends Equatable {\n  copyWith({ a }: { a?: number }): S {\n    return new S(a ?? this.a);\n  }\n}\n', ['copyWith']],
    ['a listed state', "export class S extends stateFields({ a: 0 }) {\n  get twice() {\n    return this.a * 2;\n  }\n}\nconst next = s.copyWith({ a: 1 });\n", []],
    ['an override of one special field', 'export class S extends Fields {\n  override copyWith(changes: Changes): this {\n    return super.copyWith(changes);\n  }\n}\n', []],
  ])('tells %s', (_case, source, problems) => {
    expect(handWritten(source)).toEqual(problems);
  });

  it('lists every state field once', () => {
    const states = sourceFiles().filter((file) => file.endsWith('_state.ts'));
    expect(states.length).toBeGreaterThan(50);
    expect(states.map((file) => [file, handWritten(read(file))]).filter(([, problems]) => problems.length > 0)).toEqual([]);
  });

  it('keeps every screen state in a state file', () => {
    const elsewhere = sourceFiles().filter((file) => !file.endsWith('_state.ts') && file !== 'core/presentation/state_fields.ts' && ownViewState.test(read(file)));
    expect(elsewhere).toEqual([]);
  });
});
