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

const appSource = /[\\/]src[\\/]/;

/**
 * The chunks of start-up, each in one piece: the entry with everything it imports statically,
 * and for each named lazy module that first pages wait for (the shells, the splash page), one
 * chunk with what it imports statically beyond the entry. Left to itself the bundler splits what
 * these modules share with the screens into dozens of small chunks, each its own request before
 * the first page draws. The plugin reads the module graph once the build has parsed it; the
 * groups ask it while the chunks are made, which comes after.
 */
export function staticClosureChunks(modules: Record<string, string>): { plugin: Plugin; groups: ChunkGroup[] } {
  const entryMembers = new Set<string>();
  const members = new Map<string, Set<string>>(Object.keys(modules).map((name) => [name, new Set()]));
  let root = process.cwd();
  const plugin: Plugin = {
    name: 'static-closure-chunks',
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    buildEnd() {
      const closure = (starts: string[], into: Set<string>, skip: ReadonlySet<string> = new Set()) => {
        into.clear();
        const visit = (id: string) => {
          if (into.has(id) || skip.has(id)) return;
          into.add(id);
          for (const next of this.getModuleInfo(id)?.importedIds ?? []) visit(next);
        };
        starts.forEach(visit);
      };
      const entries = [...this.getModuleIds()].filter((id) => this.getModuleInfo(id)?.isEntry && !this.getModuleInfo(id)?.dynamicImporters.length);
      closure(entries, entryMembers);
      for (const [name, module] of Object.entries(modules)) closure([resolve(root, module)], members.get(name)!, entryMembers);
    },
  };
  const group = (name: string, of: ReadonlySet<string>, priority: number): ChunkGroup => ({ name, test: (id) => of.has(id), includeDependenciesRecursively: false, priority });
  // The entry's group comes first: a module the entry imports never leaves it for a lazy chunk.
  // What at least five lazy chunks share beyond these (the cards, buttons, loaders and models most
  // screens draw) comes as one chunk too, instead of a request per module.
  const claimed = (id: string) => entryMembers.has(id) || [...members.values()].some((of) => of.has(id));
  const common: ChunkGroup = { name: 'common', test: (id) => appSource.test(id) && !claimed(id), includeDependenciesRecursively: false, priority: 0, minShareCount: 5 };
  return { plugin, groups: [group('index', entryMembers, 2), ...[...members].map(([name, of]) => group(name, of, 1)), common] };
}
