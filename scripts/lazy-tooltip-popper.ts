import { fileURLToPath, URL } from 'node:url';
import type { Plugin } from 'vite';

const TOOLTIP_MODULE = /[\\/]@mui[\\/]material[\\/]Tooltip[\\/]Tooltip\.m?js$/;
const POPPER_IMPORT = /^\.\.\/Popper(\/index\.m?js)?$/;
const GROW_IMPORT = /^\.\.\/Grow(\/index\.m?js)?$/;

/** Whether `source`, imported by `importer`, is the toolkit tooltip's import of its popper. */
export function isTooltipPopperImport(source: string, importer: string | undefined): boolean {
  return importer !== undefined && TOOLTIP_MODULE.test(importer) && POPPER_IMPORT.test(source);
}

/** Whether `source`, imported by `importer`, is the toolkit tooltip's import of its transition. */
export function isTooltipGrowImport(source: string, importer: string | undefined): boolean {
  return importer !== undefined && TOOLTIP_MODULE.test(importer) && GROW_IMPORT.test(source);
}

/**
 * Points the toolkit tooltip's popper at one fetched on demand (src/lib/lazy/lazy-popper.tsx):
 * the app bar's buttons carry tooltips, and the popper with its positioning engine would
 * otherwise weigh on the start page's code though no tooltip is open at start. The grow
 * transition, drawn only inside the popper, comes with it (src/lib/lazy/lazy-grow.tsx).
 */
export function lazyTooltipPopper(): Plugin {
  const lazyPopper = fileURLToPath(new URL('../src/lib/lazy/lazy-popper.tsx', import.meta.url));
  const lazyGrow = fileURLToPath(new URL('../src/lib/lazy/lazy-grow.tsx', import.meta.url));
  return {
    name: 'velmora:lazy-tooltip-popper',
    enforce: 'pre',
    resolveId(source, importer) {
      if (isTooltipPopperImport(source, importer)) return lazyPopper;
      return isTooltipGrowImport(source, importer) ? lazyGrow : null;
    },
  };
}
