/*
 * Checks the matcher for the icon button's spinner import in both directions: against import paths
 * read from the installed module's text, and against pairs it must refuse.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { isIconButtonProgressImport } from './lazy-icon-button-progress';

const iconButton = path.join(
  path.dirname(createRequire(import.meta.url).resolve('@mui/material/package.json')),
  'IconButton',
  'IconButton.mjs',
);

describe('the toolkit icon button without its spinner in the start chunk', () => {
  // Against the installed toolkit: a renamed module would bring the spinner back without a word.
  it('stands in for exactly one import of the icon button', () => {
    // Group 1 is the quoted path after "from"; only double quotes match.
    const sources = [...readFileSync(iconButton, 'utf8').matchAll(/from\s+"([^"]+)"/g)].map(
      (match) => match[1]!,
    );
    expect(sources.filter((source) => isIconButtonProgressImport(source, iconButton))).toHaveLength(
      1,
    );
  });

  // The path is right in both rows; the importer is another module or, as for an entry, undefined.
  it.each([
    ['../CircularProgress/index.mjs', 'node_modules/@mui/material/Button/Button.mjs'],
    ['../CircularProgress/index.mjs', undefined],
  ])('leaves %s from %s alone', (source, importer) => {
    expect(isIconButtonProgressImport(source, importer)).toBe(false);
  });
});
