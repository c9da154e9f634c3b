import type { Plugin } from 'vite';

/**
 * V8's whole-file compile hint: a script whose first line is this comment has all its functions
 * compiled while it streams in, on a background thread, instead of each on the main thread the
 * first time it is called. Other engines read it as a comment.
 */
export const eagerCompileHint = '//# allFunctionsCalledOnLoad\n';

/**
 * Marks the chunks a first visit runs whole before its first picture (the entry, and the named
 * start-up chunks) for eager compilation, so that their compile leaves the main thread while the
 * rest of the page is still downloading. Added after minification, which would drop the comment.
 */
export function eagerCompile(chunkNames: readonly string[]): Plugin {
  const names = new Set(chunkNames);
  return {
    name: 'eager-compile',
    apply: 'build',
    generateBundle: {
      // After the build's own rewrites, which put the lazy imports' table at the top of a chunk.
      order: 'post',
      handler(_options, bundle) {
        for (const item of Object.values(bundle)) {
          if (item.type === 'chunk' && (item.isEntry || names.has(item.name)) && !item.code.startsWith(eagerCompileHint)) item.code = eagerCompileHint + item.code;
        }
      },
    },
  };
}
