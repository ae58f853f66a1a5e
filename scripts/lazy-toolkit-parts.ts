import { fileURLToPath, URL } from 'node:url';
import type { Plugin } from 'vite';

/** One toolkit part's import of another that the build points at a stand-in fetched on demand. */
export interface LazyToolkitPart {
  /** The toolkit module that imports the part, e.g. `Tooltip/Tooltip`. */
  readonly importer: string;
  /** The part it imports, e.g. `Popper`. */
  readonly part: string;
  /** The stand-in, in src/lib/lazy/. */
  readonly standIn: string;
}

/**
 * - The tooltip's popper and positioning engine: the app bar's buttons carry tooltips, but none
 *   is open at start. Its grow transition, drawn only inside the popper, comes with it.
 * - The input's growing text area: only a multi-line field draws it, and the app has none.
 * - The icon button's spinner: only a loading button draws it, and the app has none.
 */
export const LAZY_TOOLKIT_PARTS: readonly LazyToolkitPart[] = [
  { importer: 'Tooltip/Tooltip', part: 'Popper', standIn: 'lazy-popper.tsx' },
  { importer: 'Tooltip/Tooltip', part: 'Grow', standIn: 'lazy-grow.tsx' },
  {
    importer: 'InputBase/InputBase',
    part: 'TextareaAutosize',
    standIn: 'lazy-textarea-autosize.tsx',
  },
  {
    importer: 'IconButton/IconButton',
    part: 'CircularProgress',
    standIn: 'lazy-circular-progress.tsx',
  },
];

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

/** A test for one toolkit module's import of another part, e.g. `Tooltip/Tooltip` of `Popper`. */
export type ToolkitImport = (source: string, importer: string | undefined) => boolean;

/** The test for `importer`'s import of `part` (its folder, or that folder's index). */
export function toolkitImport(importer: string, part: string): ToolkitImport {
  const [folder, file] = importer.split('/').map(escaped);
  const module = new RegExp(`[\\\\/]@mui[\\\\/]material[\\\\/]${folder}[\\\\/]${file}\\.m?js$`);
  const imported = new RegExp(`^\\.\\./${escaped(part)}(/index\\.m?js)?$`);
  return (source, from) => from !== undefined && module.test(from) && imported.test(source);
}

const tests = new Map(
  LAZY_TOOLKIT_PARTS.map((lazy) => [lazy, toolkitImport(lazy.importer, lazy.part)] as const),
);

/** Whether `source`, imported by `importer`, is `lazy`'s import of its part. */
export function isLazyPartImport(
  lazy: LazyToolkitPart,
  source: string,
  importer: string | undefined,
): boolean {
  return (tests.get(lazy) ?? toolkitImport(lazy.importer, lazy.part))(source, importer);
}

/** Points each of `LAZY_TOOLKIT_PARTS` at its stand-in, so the part leaves the start chunk. */
export function lazyToolkitParts(): Plugin {
  const standIns = LAZY_TOOLKIT_PARTS.map((lazy) => ({
    lazy,
    file: fileURLToPath(new URL(`../src/lib/lazy/${lazy.standIn}`, import.meta.url)),
  }));
  return {
    name: 'velmora:lazy-toolkit-parts',
    enforce: 'pre',
    resolveId(source, importer) {
      return standIns.find(({ lazy }) => isLazyPartImport(lazy, source, importer))?.file ?? null;
    },
  };
}
