import { fileURLToPath, URL } from 'node:url';
import type { Plugin } from 'vite';

const INPUT_BASE_MODULE = /[\\/]@mui[\\/]material[\\/]InputBase[\\/]InputBase\.m?js$/;
const TEXTAREA_IMPORT = /^\.\.\/TextareaAutosize(\/index\.m?js)?$/;

/** Whether `source`, imported by `importer`, is the toolkit input's import of its growing text area. */
export function isInputTextareaImport(source: string, importer: string | undefined): boolean {
  return importer !== undefined && INPUT_BASE_MODULE.test(importer) && TEXTAREA_IMPORT.test(source);
}

/**
 * Points the toolkit input's growing text area at one fetched on demand
 * (src/lib/lazy/lazy-textarea-autosize.tsx): the app bar's search field is an input, and only a
 * multi-line field draws the text area.
 */
export function lazyTextareaAutosize(): Plugin {
  const lazyTextarea = fileURLToPath(
    new URL('../src/lib/lazy/lazy-textarea-autosize.tsx', import.meta.url),
  );
  return {
    name: 'velmora:lazy-textarea-autosize',
    enforce: 'pre',
    resolveId(source, importer) {
      return isInputTextareaImport(source, importer) ? lazyTextarea : null;
    },
  };
}
