import { resolve } from 'node:path';
import type { Plugin } from 'vite';

/** What Rolldown's code splitting takes as one group of modules for one chunk. */
interface ChunkGroup {
  name: string;
  test: (id: string) => boolean;
  includeDependenciesRecursively: false;
  priority: number;
  minShareCount?: number;
}

export interface StartModules {
  /**
   * Lazy modules every first page waits for (the shells, the icon table): they come in one chunk
   * of this name, with what they import beyond the entry and what every landing page imports too.
   */
  everyPath: { chunk: string; modules: string[] };
  /**
   * Lazy modules one landing path waits for (the splash page), by the chunk of its own modules:
   * what it shares with other screens comes in the chunk named `shared`, which landing pages that
   * share much with each other (the feed and the campaign) name alike.
   */
  onePath: Record<string, { module: string; shared: string }>;
}

const appSource = /[\\/]src[\\/]/;

/**
 * The chunks of start-up, each in one piece instead of the dozens of small shared chunks the
 * bundler makes by itself (each a request before the first page draws): the entry with all it
 * imports statically; the shells with what they import beyond it and what every landing page
 * imports (the repositories' common code), so that a first page waits for one file beside the
 * entry; a landing page in two pieces, so that a visit elsewhere fetches only the part that
 * screens share with it (one shared piece for landing pages that share theirs); and what at
 * least five lazy chunks share beyond these (the cards, buttons, loaders and models most
 * screens draw).
 * The plugin reads the module graph once the build has parsed it; the groups ask it while the
 * chunks are made, which comes after.
 */
export function staticClosureChunks({ everyPath, onePath }: StartModules): { plugin: Plugin; groups: ChunkGroup[] } {
  const entryMembers = new Set<string>();
  const named = new Map<string, Set<string>>();
  const setOf = (name: string) => named.get(name) ?? named.set(name, new Set()).get(name)!;
  let root = process.cwd();
  const plugin: Plugin = {
    name: 'static-closure-chunks',
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    buildEnd() {
      const info = (id: string) => this.getModuleInfo(id);
      const closure = (starts: string[], into: Set<string>, skip: ReadonlySet<string>) => {
        into.clear();
        const visit = (id: string) => {
          if (into.has(id) || skip.has(id)) return;
          into.add(id);
          for (const next of info(id)?.importedIds ?? []) visit(next);
        };
        starts.forEach(visit);
      };
      const entries = [...this.getModuleIds()].filter((id) => info(id)?.isEntry && !info(id)?.dynamicImporters.length);
      closure(entries, entryMembers, new Set());
      // What every landing page imports beyond the entry comes with the shells, which every path fetches.
      const landings = Object.values(onePath).map(({ module }) => {
        const members = new Set<string>();
        closure([resolve(root, module)], members, entryMembers);
        return members;
      });
      const everyLanding = [...(landings[0] ?? [])].filter((id) => landings.every((members) => members.has(id)));
      const shells = setOf(everyPath.chunk);
      closure(everyPath.modules.map((module) => resolve(root, module)), shells, entryMembers);
      everyLanding.forEach((id) => shells.add(id));
      const beforeLanding = new Set([...entryMembers, ...shells]);
      for (const [name, { module, shared: sharedName }] of Object.entries(onePath)) {
        const start = resolve(root, module);
        const own = setOf(name);
        const shared = setOf(sharedName);
        closure([start], own, beforeLanding);
        // A module stays the page's own while everything that imports it is too.
        for (let changed = true; changed; ) {
          changed = false;
          for (const id of own) {
            if (id === start || (info(id)?.importers ?? []).every((importer) => own.has(importer))) continue;
            own.delete(id);
            shared.add(id);
            changed = true;
          }
        }
      }
    },
  };
  const names = [...new Set([everyPath.chunk, ...Object.entries(onePath).flatMap(([name, { shared }]) => [name, shared])])];
  for (const name of names) setOf(name);
  const claimed = (id: string) => entryMembers.has(id) || [...named.values()].some((of) => of.has(id));
  const group = (name: string, test: (id: string) => boolean, priority: number): ChunkGroup => ({ name, test, includeDependenciesRecursively: false, priority });
  return {
    plugin,
    groups: [
      // The entry's group comes first: a module the entry imports never leaves it for a lazy chunk.
      group('index', (id) => entryMembers.has(id), 2),
      ...names.map((name) => group(name, (id) => setOf(name).has(id), 1)),
      { ...group('common', (id) => appSource.test(id) && !claimed(id), 0), minShareCount: 5 },
    ],
  };
}
