// npm test: fails when modules outside domain/ import one another in a circle.
import path from 'node:path';
import { forbiddenCycles, readImportGraph } from './import_graph/import_graph';

const root = path.resolve(import.meta.dirname, '..', process.argv[2] ?? 'src');
const cycles = forbiddenCycles(readImportGraph(root));
if (cycles.length) {
  for (const group of cycles) console.error(`Import cycle of ${group.length} modules:\n  ${group.join('\n  ')}`);
  process.exit(1);
}
console.log('No import cycle outside domain/.');
