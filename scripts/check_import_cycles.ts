// npm test: fails when modules of the client or of the local server import one another in a circle.
import path from 'node:path';
import { checkedTrees, forbiddenCycles, readImportGraph } from './import_graph/import_graph';

const repository = path.resolve(import.meta.dirname, '..');
let found = false;
for (const tree of checkedTrees) {
  const root = path.join(repository, tree.root);
  const values = readImportGraph(root, undefined, { valuesOnly: true });
  for (const group of forbiddenCycles(readImportGraph(root), tree, values)) {
    found = true;
    console.error(`Import cycle of ${group.length} modules in ${tree.root}/:\n  ${group.join('\n  ')}`);
  }
}
if (found) process.exit(1);
console.log(`No import cycle in ${checkedTrees.map((tree) => `${tree.root}/`).join(' or ')} (but circles of types inside src/domain/).`);
