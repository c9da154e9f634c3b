import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

/** Every module of a source tree and the modules of the same tree it imports (values, types and `import()` alike). */
export type ImportGraph = ReadonlyMap<string, readonly string[]>;

const sourceFile = /\.(ts|tsx)$/;
const candidates = ['', '.ts', '.tsx', '/index.ts', '/index.tsx'];

function listSources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return listSources(full);
    return sourceFile.test(name) && !name.endsWith('.d.ts') ? [full] : [];
  });
}

function resolve(root: string, fromFile: string, specifier: string): string | null {
  let base: string;
  if (specifier.startsWith('@/')) base = path.join(root, specifier.slice(2));
  else if (specifier.startsWith('.')) base = path.resolve(path.dirname(fromFile), specifier);
  else return null;
  for (const ending of candidates) {
    const file = base + ending;
    if (sourceFile.test(file) && existsSync(file) && statSync(file).isFile()) return file;
  }
  return null;
}

const relative = (root: string, file: string): string => path.relative(root, file).split(path.sep).join('/');

/** The modules a file names in a value import or re-export, or in `import()`: what has to load first. */
function valueSpecifiers(file: string, text: string): string[] {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
  const found: string[] = [];
  const typeOnlyImport = (clause: ts.ImportClause | undefined): boolean =>
    !!clause &&
    (clause.isTypeOnly ||
      (!clause.name && !!clause.namedBindings && ts.isNamedImports(clause.namedBindings) && clause.namedBindings.elements.length > 0 && clause.namedBindings.elements.every((element) => element.isTypeOnly)));
  const visit = (node: ts.Node): void => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier) && !typeOnlyImport(node.importClause)) found.push(node.moduleSpecifier.text);
    else if (ts.isExportDeclaration(node) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier) && !node.isTypeOnly) found.push(node.moduleSpecifier.text);
    else if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword && node.arguments[0] && ts.isStringLiteral(node.arguments[0])) found.push(node.arguments[0].text);
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/**
 * Reads the imports of every `.ts`/`.tsx` file under `root`; `@/` names `root` itself. Test files
 * are left out. With `valuesOnly`, imports and re-exports of types alone are left out too.
 */
export function readImportGraph(root: string, include: (file: string) => boolean = (file) => !/\.test\.tsx?$/.test(file), { valuesOnly = false } = {}): ImportGraph {
  const graph = new Map<string, string[]>();
  for (const file of listSources(root)) {
    const name = relative(root, file);
    if (!include(name)) continue;
    const text = readFileSync(file, 'utf8');
    const specifiers = valuesOnly ? valueSpecifiers(file, text) : ts.preProcessFile(text, true, true).importedFiles.map((entry) => entry.fileName);
    const targets = specifiers
      .map((specifier) => resolve(root, file, specifier))
      .filter((target): target is string => target !== null)
      .map((target) => relative(root, target))
      .filter(include);
    graph.set(name, [...new Set(targets)]);
  }
  return graph;
}

/** The groups of modules that import one another in a circle (Tarjan's strongly connected components of two or more, or a module importing itself). */
export function importCycles(graph: ImportGraph): string[][] {
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const onStack = new Set<string>();
  const stack: string[] = [];
  const groups: string[][] = [];
  let counter = 0;

  const visit = (start: string): void => {
    // Iterative depth-first walk, so a deep tree cannot overflow the call stack.
    const work: Array<{ node: string; next: number }> = [{ node: start, next: 0 }];
    index.set(start, counter);
    low.set(start, counter++);
    stack.push(start);
    onStack.add(start);
    while (work.length) {
      const frame = work[work.length - 1];
      const edges = graph.get(frame.node) ?? [];
      if (frame.next < edges.length) {
        const target = edges[frame.next++];
        if (!graph.has(target)) continue;
        if (!index.has(target)) {
          index.set(target, counter);
          low.set(target, counter++);
          stack.push(target);
          onStack.add(target);
          work.push({ node: target, next: 0 });
        } else if (onStack.has(target)) {
          low.set(frame.node, Math.min(low.get(frame.node)!, index.get(target)!));
        }
        continue;
      }
      work.pop();
      const parent = work[work.length - 1];
      if (parent) low.set(parent.node, Math.min(low.get(parent.node)!, low.get(frame.node)!));
      if (low.get(frame.node) === index.get(frame.node)) {
        const group: string[] = [];
        let member: string;
        do {
          member = stack.pop()!;
          onStack.delete(member);
          group.push(member);
        } while (member !== frame.node);
        const selfImport = (graph.get(frame.node) ?? []).includes(frame.node);
        if (group.length > 1 || selfImport) groups.push(group.sort());
      }
    }
  };

  for (const node of graph.keys()) if (!index.has(node)) visit(node);
  return groups;
}

/** The part of a graph among `members`. */
const within = (graph: ImportGraph, members: readonly string[]): ImportGraph =>
  new Map(members.map((member) => [member, (graph.get(member) ?? []).filter((target) => members.includes(target))]));

/**
 * The cycles that count. In the client a circle that stays wholly inside `domain/` is allowed when
 * it closes through type imports alone (its models refer to one another's types): `values`, the
 * same tree read with `valuesOnly`, must hold no circle among its modules. A tree that passes
 * `domainCirclesAllowed: false` allows none.
 */
export const forbiddenCycles = (graph: ImportGraph, { domainCirclesAllowed = true } = {}, values: ImportGraph = graph): string[][] =>
  importCycles(graph).filter((group) => !(domainCirclesAllowed && group.every((file) => file.startsWith('domain/')) && importCycles(within(values, group)).length === 0));

/** The trees the check reads, from the repository's root: the client, and the local server, whose `domain/` holds rules, not models. */
export const checkedTrees = [
  { root: 'src', domainCirclesAllowed: true },
  { root: 'server/src', domainCirclesAllowed: false },
] as const;
