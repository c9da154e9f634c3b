/*
 * Runs the cycle check on small planted source trees and compares the exact groups it reports. The
 * client tree is read twice, with all imports and with value imports alone, because the `domain/`
 * exemption compares both graphs. They are built once, while the suite is collected, and the first
 * three tests share them.
 */
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { checkedTrees, forbiddenCycles, importCycles, readImportGraph } from './import_graph';

const planted = path.join(import.meta.dirname, 'fixtures', 'planted_cycle');
const plantedServer = path.join(import.meta.dirname, 'fixtures', 'planted_server_cycle');

describe('the import-cycle check', () => {
  const graph = readImportGraph(planted);
  const values = readImportGraph(planted, undefined, { valuesOnly: true });
  // Groups arrive in the order the walk closes them; only the names inside each are already
  // sorted.
  const sorted = (groups: string[][]) => [...groups].sort((a, b) => a[0].localeCompare(b[0]));

  it('follows value, type and lazy imports, through the "@/" root and relative paths', () => {
    expect(graph.get('core/route.ts')).toEqual(['framework/page.tsx']);
    expect(graph.get('framework/page.tsx')).toEqual(['core/route.ts']);
    expect(graph.get('framework/leaf.ts')).toEqual(['framework/page.tsx']);
  });

  it('reads a type import apart from a value or lazy one', () => {
    expect(values.get('core/route.ts')).toEqual(['framework/page.tsx']);
    expect(values.get('framework/leaf.ts')).toEqual([]);
    expect(values.get('domain/project.ts')).toEqual([]);
    expect(values.get('domain/money.ts')).toEqual(['domain/fee.ts']);
  });

  it('finds the planted circles and leaves the circle of types inside domain/ alone', () => {
    expect(importCycles(graph)).toHaveLength(3);
    // Three circles become two: `{}` leaves the exemption on, but fee.ts and money.ts also form a
    // circle in `values`.
    expect(sorted(forbiddenCycles(graph, {}, values))).toEqual([
      ['core/route.ts', 'framework/page.tsx'],
      ['domain/fee.ts', 'domain/money.ts'],
    ]);
  });

  it('reports a module that imports itself', () => {
    // b.ts only points at the circle, so it is dropped as a group of one without a self-import.
    expect(importCycles(new Map([['a.ts', ['a.ts']], ['b.ts', ['a.ts']]]))).toEqual([['a.ts']]);
  });

  it("finds a planted circle in the server's tree, inside domain/ as well as through a type import", () => {
    const server = checkedTrees.find((tree) => tree.root === 'server/src')!;
    // `domainCirclesAllowed: false` in `server` settles the filter before `values` matters, so
    // none is passed.
    const found = forbiddenCycles(readImportGraph(plantedServer), server).sort((a, b) => a[0].localeCompare(b[0]));
    expect(found).toEqual([
      ['domain/access.ts', 'domain/campaigns.ts'],
      ['domain/wallets.ts', 'store/store.ts'],
    ]);
  });
});
