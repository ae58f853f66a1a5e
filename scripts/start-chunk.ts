import type { ChunkingContext, CodeSplittingGroup } from 'rolldown';

/** The modules a module imports statically, or undefined for one the build does not hold. */
export type StaticImports = (id: string) => readonly string[] | undefined;

/**
 * Every module `root` reaches through static imports, `root` itself left out (it keeps its own
 * small chunk, which the page's entry imports). A module `followed` turns down is not reached.
 */
export function staticallyReached(
  root: string,
  imports: StaticImports,
  followed: (id: string) => boolean = () => true,
): ReadonlySet<string> {
  const reached = new Set<string>();
  const pending = [...(imports(root) ?? [])];
  for (let id = pending.pop(); id !== undefined; id = pending.pop()) {
    if (id === root || reached.has(id) || !followed(id)) continue;
    reached.add(id);
    pending.push(...(imports(id) ?? []));
  }
  return reached;
}

/**
 * Modules the group does not follow, though the app's modules import them: the toolkit's style
 * index re-exports its high-contrast helper, which the app never calls, and the helper imports
 * the class names of fifteen toolkit parts, the input's among them. Followed, those and the
 * parts whose index they import (the input itself) would be placed here for the later chunks that
 * use them. Were one of them used after all, it would still come, in another chunk: the group
 * only places modules, it never drops one.
 */
export const NOT_FOLLOWED: readonly RegExp[] = [
  /[\\/]@mui[\\/]material[\\/]styles[\\/]enhanceHighContrast\.m?js$/,
];

const isFollowed = (id: string) => !NOT_FOLLOWED.some((pattern) => pattern.test(id));

/** The name of the chunk `startChunkGroup` makes, unless it is given another. */
export const START_CHUNK = 'app';

/**
 * One chunk for all the code the app's module (`app.module`, its absolute path) needs before it
 * can run, but for what the page's entry (`app.entry`) itself imports: that stays out of the app's
 * chunk, or the page would fetch the app's code before its first frame. Left to itself the
 * bundler cuts the app's code into some fifty chunks by which later chunk shares what; the start
 * fetches them all at once anyway, and compressed one by one they weigh about 15 kB more than as
 * one. Later chunks import what they share with it from it: it is always there before them.
 *
 * Imports are followed whether their bindings are used or not, so the app's modules must not
 * import a library's index of all its parts (`@mui/material`): all of them would land here.
 */
export function startChunkGroup(
  app: { readonly module: string; readonly entry: string },
  name = START_CHUNK,
): CodeSplittingGroup {
  let captured: ReadonlySet<string> | undefined;
  return {
    // The group holds every module its modules import, but those the entry imports: they keep
    // the place the bundler gives them, in the entry's chunk.
    includeDependenciesRecursively: false,
    name(id: string, context: ChunkingContext) {
      if (!captured) {
        const imports = (m: string) => context.getModuleInfo(m)?.importedIds;
        const fromEntry = staticallyReached(app.entry, imports);
        captured = new Set(
          [...staticallyReached(app.module, imports, isFollowed)].filter((m) => !fromEntry.has(m)),
        );
      }
      return captured.has(id) ? name : null;
    },
  };
}
