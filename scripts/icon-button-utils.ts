import { createRequire } from 'node:module';
import path from 'node:path';
import type { Plugin } from 'vite';
import { toolkitImport } from './lazy-toolkit-parts';

const NARROW_UTILS = '\0velmora:icon-button-utils';

/** Whether `source`, imported by `importer`, is the toolkit icon button's import of the utility index. */
export const isIconButtonUtilsImport = toolkitImport('IconButton/IconButton', 'utils');

/**
 * The toolkit icon button takes its id hook from the toolkit's utility index, which brings every
 * utility along (the SVG icon among them) since the start chunk follows every import. This gives
 * the button a module with the id hook alone.
 */
export function iconButtonUtils(): Plugin {
  const material = path.dirname(
    createRequire(import.meta.url).resolve('@mui/material/package.json'),
  );
  const useId = path.join(material, 'utils', 'useId.mjs');
  return {
    name: 'velmora:icon-button-utils',
    enforce: 'pre',
    resolveId(source, importer) {
      return isIconButtonUtilsImport(source, importer) ? NARROW_UTILS : null;
    },
    load(id) {
      return id === NARROW_UTILS
        ? `export { default as unstable_useId } from ${JSON.stringify(useId)};`
        : null;
    },
  };
}
