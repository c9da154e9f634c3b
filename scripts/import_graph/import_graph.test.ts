import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { forbiddenCycles, importCycles, readImportGraph } from './import_graph';

const planted = path.join(import.meta.dirname, 'fixtures', 'planted_cycle');

describe('the import-cycle check', () => {
  const graph = readImportGraph(planted);

  it('follows value, type and lazy imports, through the "@/" root and relative paths', () => {
    expect(graph.get('core/route.ts')).toEqual(['framework/page.tsx']);
    expect(graph.get('framework/page.tsx')).toEqual(['core/route.ts']);
    expect(graph.get('framework/leaf.ts')).toEqual(['framework/page.tsx']);
  });

  it('finds the planted circle and leaves the circle inside domain/ alone', () => {
    expect(importCycles(graph)).toHaveLength(2);
    expect(forbiddenCycles(graph)).toEqual([['core/route.ts', 'framework/page.tsx']]);
  });

  it('reports a module that imports itself', () => {
    expect(importCycles(new Map([['a.ts', ['a.ts']], ['b.ts', ['a.ts']]]))).toEqual([['a.ts']]);
  });
});
