// Keeps the layers' imports one way (values, types and `import()` alike): app/ may import
// everything and nothing imports app/ or dev/ but app/; core/ imports nothing of framework/;
// domain/ imports only base/ and itself, and base/ only itself, neither a UI library; platform/
// imports only base/ and itself; framework/data never reaches presentation; a view (a .tsx of
// framework/presentation) takes a platform/ adapter from a services module, importing platform/
// for its types only; the design system, shared widgets and navigation views never reach a
// screen; a screen never reaches another screen's folder; blocs stay free of React and views;
// product code never imports a fixture, a fake or a test helper, and exports no fake.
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

const inLayer = (r, ...layers) => layers.some((layer) => r.startsWith(`${layer}/`));

/**
 * The one-way rule an import breaks, or null. `target` is relative to src/ (empty for a package);
 * `typeOnly` when the import brings types alone.
 */
export function oneWayProblem(fromRel, target, isPackage, source, typeOnly = false) {
  if (fromRel.startsWith('..') || isTestFile(fromRel) || isTestSupport(fromRel)) return null;
  if (!isPackage) {
    if (isTestSupport(target)) return 'product code imports no fixture, fake or test helper';
    if (target.startsWith('app/') && !fromRel.startsWith('app/')) return 'nothing imports app/ but app/';
    if (target.startsWith('dev/') && !fromRel.startsWith('app/') && !fromRel.startsWith('dev/')) return 'nothing imports dev/ but app/';
    if (fromRel.startsWith('core/') && (target.startsWith('framework/') || target.startsWith('app/') || target.startsWith('dev/'))) return 'core/ imports nothing of framework/';
    if (fromRel.startsWith('framework/data/') && target.startsWith('framework/presentation/')) return 'framework/data imports no framework/presentation';
    if (inLayer(fromRel, 'domain') && !inLayer(target, 'domain', 'base')) return 'domain/ imports only base/ and domain/';
    if (inLayer(fromRel, 'base') && !inLayer(target, 'base')) return 'base/ imports nothing of src/ but base/';
    if (inLayer(fromRel, 'platform') && !inLayer(target, 'platform', 'base')) return 'platform/ imports only base/ and platform/';
    if (fromRel.startsWith('framework/presentation/') && fromRel.endsWith('.tsx') && inLayer(target, 'platform') && !typeOnly) return 'a view takes platform/ adapters from a services module (types only from platform/)';
    if (sharedViews.some((folder) => fromRel.startsWith(folder)) && screenOf(target)) return 'shared views import no screen folder';
  }
  const lowLayer = ['domain', 'base'].find((layer) => inLayer(fromRel, layer));
  if (lowLayer && isPackage && /^(react|react-dom|react-router)(\/|$)/.test(source)) return `${lowLayer}/ imports no UI library`;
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

/** The rule an exported name breaks, or null: a fake lives in test support only. */
export function exportProblem(fromRel, name) {
  if (fromRel.startsWith('..') || isTestFile(fromRel) || isTestSupport(fromRel)) return null;
  return /^[Ff]ake(?![a-z])/.test(name) ? 'a fake lives in a fake_ file, not in a product module' : null;
}

/** The names an export declaration gives: its declaration's, or its specifiers'. */
function exportedNames(node) {
  const declaration = node.declaration;
  if (!declaration) return (node.specifiers ?? []).map((specifier) => specifier.exported?.name).filter(Boolean);
  if (declaration.type === 'VariableDeclaration') return declaration.declarations.map((entry) => entry.id?.name).filter(Boolean);
  return declaration.id?.name ? [declaration.id.name] : [];
}

/** Whether an import-like node brings types alone (`import type`, all specifiers `type`, a type's `import('…')`). */
function isTypeOnly(node) {
  if (node.type === 'TSImportType') return true;
  if (node.importKind === 'type' || node.exportKind === 'type') return true;
  const specifiers = node.specifiers ?? [];
  return specifiers.length > 0 && specifiers.every((specifier) => specifier.importKind === 'type' || specifier.exportKind === 'type');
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
          const problem = oneWayProblem(fromRel, target, resolved === null, source, isTypeOnly(node));
          if (problem) context.report({ node, message: problem });
        };
        const visitExport = (node) => {
          for (const name of exportedNames(node)) {
            const problem = exportProblem(fromRel, name);
            if (problem) context.report({ node, message: problem });
          }
          visit(node);
        };
        return { ImportDeclaration: visit, ExportNamedDeclaration: visitExport, ExportAllDeclaration: visit, ImportExpression: visit, TSImportType: visit };
      },
    },
  },
};
