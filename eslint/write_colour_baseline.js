// Lists the views and style modules that hold colour literals today, with their content hash:
// `node eslint/write_colour_baseline.js`. Run once when the rule came in; a file that changes
// afterwards leaves the list in effect.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { baselineFile, colourLiteralsIn, contentHash, isCheckedFile, srcRoot } from './colour_literals.js';

const walk = (dir) => readdirSync(dir).flatMap((name) => {
  const full = path.join(dir, name);
  return statSync(full).isDirectory() ? walk(full) : [full];
});

const repoRoot = path.dirname(srcRoot);
const entries = walk(srcRoot)
  .filter(isCheckedFile)
  .map((file) => [file, readFileSync(file, 'utf8')])
  .filter(([file, text]) => colourLiteralsIn(file.endsWith('.css') ? text.replace(/\/\*[\s\S]*?\*\//g, '') : text).length > 0)
  .map(([file, text]) => [path.relative(repoRoot, file).split(path.sep).join('/'), contentHash(text)])
  .sort(([a], [b]) => a.localeCompare(b));
writeFileSync(baselineFile, `${JSON.stringify(Object.fromEntries(entries), null, 2)}\n`);
console.log(`${entries.length} files hold colour literals`);
