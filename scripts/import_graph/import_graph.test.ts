import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { checkedTrees, forbiddenCycles, importCycles, readImportGraph } from './import_graph';

const planted = path.join(import.meta.dirname, 'fixtures', 'planted_cycle');
const plantedServer = path.join(import.meta.dirname, 'fixtures', 'planted_server_cycle');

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

  it("finds a planted circle in the server's tree, inside domain/ as well as through a type import", () => {
    const server = checkedTrees.find((tree) => tree.root === 'server/src')!;
    const found = forbiddenCycles(readImportGraph(plantedServer), server).sort((a, b) => a[0].localeCompare(b[0]));
    expect(found).toEqual([
      ['domain/access.ts', 'domain/campaigns.ts'],
      ['domain/wallets.ts', 'store/store.ts'],
    ]);
  });
});
