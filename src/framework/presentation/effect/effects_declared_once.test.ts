/*
 * Guards against two effect modules under src/ exporting a class of the same name, which
 * instanceof checks would treat as unrelated types. The module list comes from the file tree, the
 * class names from a regular expression over each source text, and the grouping from a map of name
 * to files. The first test runs the grouping on made-up sources, the second on the real ones.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';

const srcRoot = path.resolve(import.meta.dirname, '../../..');

/** Every effect module under src/ (a screen's `_effect.ts`, a shared `…_effects.ts`), tests aside. */
function effectModules(): string[] {
  // The recursive listing gives paths relative to srcRoot, with the platform's separator.
  const files = readdirSync(srcRoot, { recursive: true, encoding: 'utf8' });
  return files.filter((file) => /effects?\.tsx?$/.test(path.basename(file)) && !/\.test\.tsx?$/.test(file)).map((file) => file.split(path.sep).join('/'));
}

/** The class names each module exports, abstract bases included. */
function exportedClasses(source: string): string[] {
  // With the m flag, ^ matches at each line start, so a class named inside a // comment or an
  // indented one is passed over.
  return [...source.matchAll(/^export (?:abstract )?class ([A-Za-z0-9_]+)/gm)].map((match) => match[1]);
}

/** Each class name exported by more than one of the modules, with the modules that export it. */
function declaredTwice(modules: ReadonlyArray<readonly [file: string, source: string]>): Record<string, string[]> {
  const owners = new Map<string, string[]>();
  for (const [file, source] of modules) for (const name of exportedClasses(source)) owners.set(name, [...(owners.get(name) ?? []), file]);
  return Object.fromEntries([...owners].filter(([, files]) => files.length > 1));
}

describe('effect declarations', () => {
  it('finds a class exported by two modules, and only that one', () => {
    const modules = [
      ['a/bloc/a_effect.ts', 'export abstract class AEffect {}\nexport class GoBack extends AEffect {}\n'],
      ['b/bloc/b_effect.ts', "export class GoBack extends BEffect {\n  readonly kind = 'goBack';\n}\nexport class Opened {}\n"],
      ['c/c_effects.ts', '// export class GoBack in a comment\nexport function onCEffect() {}\n'],
    ] as const;
    expect(declaredTwice(modules)).toEqual({ GoBack: ['a/bloc/a_effect.ts', 'b/bloc/b_effect.ts'] });
  });

  it('declares every effect class of src/ in one module', () => {
    const modules = effectModules().map((file) => [file, readFileSync(path.join(srcRoot, file), 'utf8')] as const);
    // An empty listing would make the next check pass for nothing, so at least 31 modules must be
    // found.
    expect(modules.length).toBeGreaterThan(30);
    expect(declaredTwice(modules)).toEqual({});
  });
});
