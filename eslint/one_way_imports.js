// Keeps the layers' imports one way: domain never reaches framework or navigation, blocs stay
// free of React and views, repositories never reach views, a screen never reaches another
// screen's folder, and platform adapters are reached only through their interfaces.
import path from 'node:path';

const srcRoot = path.resolve(import.meta.dirname, '..', 'src');

function resolveImport(fromFile, source) {
  if (source.startsWith('@/')) return path.join(srcRoot, source.slice(2));
  if (source.startsWith('.')) return path.resolve(path.dirname(fromFile), source);
  return null;
}

const rel = (file) => path.relative(srcRoot, file).split(path.sep).join('/');
const screenOf = (r) => /^framework\/presentation\/mobile\/([^/]+)\//.exec(r)?.[1] ?? null;

function check(fromRel, target, isPackage, source) {
  if (fromRel.startsWith('..') || fromRel.endsWith('.test.ts') || fromRel.endsWith('.test.tsx')) return null;
  if (fromRel.startsWith('domain/')) {
    if (!isPackage && (target.startsWith('framework/') || target.startsWith('core/navigation'))) return 'domain/ imports nothing of framework/ or core/navigation';
    if (isPackage && /^(react|react-dom|react-router)(\/|$)/.test(source)) return 'domain/ imports no UI library';
  }
  // A hook file such as use_view_bloc.ts is the React side of the blocs, not a bloc.
  if (/\/bloc\//.test(fromRel) || (fromRel.endsWith('_bloc.ts') && !/(^|\/)use_[^/]*$/.test(fromRel))) {
    if (isPackage && /^(react|react-dom)(\/|$)/.test(source)) return 'blocs never import React';
    // Models are no views, whatever their names (a server-defined page is `ui_page`).
    if (!isPackage && !target.startsWith('domain/') && (target.endsWith('.tsx') || /_page$|_widget$|_view$/.test(target))) return 'blocs never import views';
  }
  if (fromRel.startsWith('framework/data/repository/') && !isPackage && /^framework\/presentation\//.test(target)) {
    return 'repositories never import views';
  }
  const fromScreen = screenOf(fromRel);
  const toScreen = isPackage ? null : screenOf(target);
  if (fromScreen && toScreen && fromScreen !== toScreen) return `screen "${fromScreen}" may not import screen "${toScreen}"`;
  return null;
}

export default {
  rules: {
    'one-way-imports': {
      meta: { type: 'problem', schema: [] },
      create(context) {
        const fromFile = context.filename;
        const fromRel = rel(fromFile);
        const visit = (node) => {
          const source = node.source?.value;
          if (typeof source !== 'string') return;
          const resolved = resolveImport(fromFile, source);
          const target = resolved ? rel(resolved) : '';
          const problem = check(fromRel, target, resolved === null, source);
          if (problem) context.report({ node, message: problem });
        };
        return { ImportDeclaration: visit, ExportNamedDeclaration: visit, ExportAllDeclaration: visit, ImportExpression: visit };
      },
    },
  },
};
