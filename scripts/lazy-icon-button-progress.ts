import { fileURLToPath, URL } from 'node:url';
import type { Plugin } from 'vite';

const ICON_BUTTON_MODULE = /[\\/]@mui[\\/]material[\\/]IconButton[\\/]IconButton\.m?js$/;
const PROGRESS_IMPORT = /^\.\.\/CircularProgress(\/index\.m?js)?$/;

/** Whether `source`, imported by `importer`, is the toolkit icon button's import of its spinner. */
export function isIconButtonProgressImport(source: string, importer: string | undefined): boolean {
  return (
    importer !== undefined && ICON_BUTTON_MODULE.test(importer) && PROGRESS_IMPORT.test(source)
  );
}

/**
 * Points the toolkit icon button's spinner at one fetched on demand
 * (src/lib/lazy/lazy-circular-progress.tsx): the app bar's buttons are icon buttons, and only a
 * button that is loading draws the spinner.
 */
export function lazyIconButtonProgress(): Plugin {
  const lazyProgress = fileURLToPath(
    new URL('../src/lib/lazy/lazy-circular-progress.tsx', import.meta.url),
  );
  return {
    name: 'velmora:lazy-icon-button-progress',
    enforce: 'pre',
    resolveId(source, importer) {
      return isIconButtonProgressImport(source, importer) ? lazyProgress : null;
    },
  };
}
