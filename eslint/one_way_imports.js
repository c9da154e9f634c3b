// Keeps the layers' imports one way (values, types and `import()` alike): app/ may import
// everything and nothing imports app/ or dev/ but app/; core/ imports nothing of framework/;
// domain never reaches framework or navigation; framework/data never reaches presentation; the
// design system, shared widgets and navigation views never reach a screen; a screen never reaches
// another screen's folder; blocs stay free of React and views; product code never imports a
// fixture, a fake or a test helper.
import path from 'node:path';

const srcRoot = path.resolve(import.meta.dirname, '..', 'src');

function resolveImport(fromFile, source) {
  if (source.startsWith('@/')) return path.join(srcRoot, source.slice(2));
  if (source.startsWith('.')) return path.resolve(path.dirname(fromFile), source);
  return null;
}

const rel = (file) => path.relative(srcRoot, file).split(path.sep).join('/');
const screenOf = (r) => /^framework\/presentation\/mobile\/([^/]+)\//.exec(r)?.[1] ?? null;
const isTestFile = (r) => /\.test\.tsx?$/.test(r);
/** Test support: the shared test helpers, fixtures and fakes. */
export const isTestSupport = (r) => r.startsWith('test/') || /(^|\/)fake_[^/]*$|_fake(\.[a-z]+)?$|(^|[/_.])fixtures?([/_.]|$)/.test(r);
const sharedViews = ['framework/presentation/design_system/', 'framework/presentation/widget/', 'framework/presentation/navigation/', 'framework/presentation/shimmer/', 'framework/presentation/renderer/', 'framework/presentation/effect/', 'framework/presentation/event/'];

/** The one-way rule an import breaks, or null. `target` is relative to src/ (empty for a package). */
export function oneWayProblem(fromRel, target, isPackage, source) {
  if (fromRel.startsWith('..') || isTestFile(fromRel) || isTestSupport(fromRel)) return null;
  if (!isPackage) {
    if (isTestSupport(target)) return 'product code imports no fixture, fake or test helper';
    if (target.startsWith('app/') && !fromRel.startsWith('app/')) return 'nothing imports app/ but app/';
    if (target.startsWith('dev/') && !fromRel.startsWith('app/') && !fromRel.startsWith('dev/')) return 'nothing imports dev/ but app/';
    if (fromRel.startsWith('core/') && (target.startsWith('framework/') || target.startsWith('app/') || target.startsWith('dev/'))) return 'core/ imports nothing of framework/';
    if (fromRel.startsWith('framework/data/') && target.startsWith('framework/presentation/')) return 'framework/data imports no framework/presentation';
    if (sharedViews.some((folder) => fromRel.startsWith(folder)) && screenOf(target)) return 'shared views import no screen folder';
  }
  if (fromRel.startsWith('domain/')) {
    if (!isPackage && (target.startsWith('framework/') || target.startsWith('core/navigation'))) return 'domain/ imports nothing of framework/ or core/navigation';
    if (isPackage && /^(react|react-dom|react-router)(\/|$)/.test(source)) return 'domain/ imports no UI library';
  }
  // A hook file such as use_view_bloc.ts is the React side of the blocs, not a bloc.
  if (/\/bloc\//.test(fromRel) || (fromRel.endsWith('_bloc.ts') && !/(^|\/)use_[^/]*$/.test(fromRel))) {
    if (isPackage && /^(react|react-dom)(\/|$)/.test(source)) return 'blocs never import React';
    if (!isPackage && target.startsWith('framework/presentation/') && (target.endsWith('.tsx') || /_page$|_widget$|_view$/.test(target))) return 'blocs never import views';
  }
  const fromScreen = screenOf(fromRel);
  const toScreen = isPackage ? null : screenOf(target);
  if (fromScreen && toScreen && fromScreen !== toScreen) return `screen "${fromScreen}" may not import screen "${toScreen}"`;
  return null;
}

/** The module an import-like node names: a declaration, a re-export, `import()` or a type's `import('…')`. */
function sourceOf(node) {
  if (node.type === 'TSImportType') {
    const argument = node.argument;
    const literal = argument?.type === 'TSLiteralType' ? argument.literal : argument;
    return typeof literal?.value === 'string' ? literal.value : null;
  }
  const value = node.source?.value;
  return typeof value === 'string' ? value : null;
}

export default {
  rules: {
    'one-way-imports': {
      meta: { type: 'problem', schema: [] },
      create(context) {
        const fromFile = context.filename;
        const fromRel = rel(fromFile);
        const visit = (node) => {
          const source = sourceOf(node);
          if (source === null) return;
          const resolved = resolveImport(fromFile, source);
          const target = resolved ? rel(resolved) : '';
          const problem = oneWayProblem(fromRel, target, resolved === null, source);
          if (problem) context.report({ node, message: problem });
        };
        return { ImportDeclaration: visit, ExportNamedDeclaration: visit, ExportAllDeclaration: visit, ImportExpression: visit, TSImportType: visit };
      },
    },
  },
};
