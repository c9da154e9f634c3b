// No colour literal in a product module or style module: a colour comes from the tokens (`var(--color-…)`
// in a module or an inline style, the theme's scheme in code).
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

const repoRoot = path.resolve(import.meta.dirname, '..');

/** A hex colour or a functional colour with literal channels. */
const colourLiteral = /(?<![\w&])#(?:[0-9a-fA-F]{8}|[0-9a-fA-F]{6}|[0-9a-fA-F]{3,4})(?![\w-])|\b(?:rgba?|hsla?)\(\s*[\d.]/g;

export const colourLiteralsIn = (text) => [...text.matchAll(colourLiteral)].map((match) => match[0]);

const rel = (file) => path.relative(repoRoot, file).split(path.sep).join('/');

/** The files the rule looks at: the modules and style modules of the product and the design kit (tests, test support and the token sources left out). */
export function isCheckedFile(file) {
  const name = rel(file);
  if (!name.startsWith('src/') || name.startsWith('src/test/')) return false;
  if (name.startsWith('src/framework/presentation/design_system/theme/')) return false;
  if (/\.test\.tsx?$|fixture|(^|\/)fake_/.test(name)) return false;
  return /\.tsx?$|\.module\.css$/.test(name);
}

/** CSS without its comments, so a colour in a comment is no finding. */
const withoutComments = (css) => css.replace(/\/\*[\s\S]*?\*\//g, (comment) => comment.replace(/[^\n]/g, ' '));

function lineOf(text, index) {
  return text.slice(0, index).split('\n').length;
}

export default {
  rules: {
    'no-colour-literals': {
      meta: { type: 'problem', schema: [] },
      create(context) {
        const file = context.filename;
        if (!isCheckedFile(file)) {
          return { ImportDeclaration: (node) => checkModule(context, node) };
        }
        const report = (node, text) => {
          for (const colour of colourLiteralsIn(text)) context.report({ node, message: `colour literal ${colour}: use a colour token (add it to the tokens when it is missing)` });
        };
        return {
          Literal: (node) => typeof node.value === 'string' && node.parent?.type !== 'ImportDeclaration' && report(node, node.value),
          TemplateElement: (node) => report(node, node.value.raw),
          JSXText: (node) => report(node, node.value),
          ImportDeclaration: (node) => checkModule(context, node),
        };
      },
    },
  },
};

/** The style module a view imports is checked with it, and reported at the import. */
function checkModule(context, node) {
  const source = node.source.value;
  if (typeof source !== 'string' || !source.endsWith('.module.css') || !source.startsWith('.')) return;
  const cssFile = path.resolve(path.dirname(context.filename), source);
  if (!existsSync(cssFile) || !isCheckedFile(cssFile)) return;
  const clean = withoutComments(readFileSync(cssFile, 'utf8'));
  for (const match of clean.matchAll(colourLiteral)) {
    context.report({ node, message: `${path.basename(cssFile)}:${lineOf(clean, match.index)} colour literal ${match[0]}: use var(--color-…) (add the colour to the tokens when it is missing)` });
  }
}
