/*
 * Checks the tooltip's two matchers, for popper and transition, against the import paths in the
 * installed module's text, and then against imports by other modules that neither may claim.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { isTooltipGrowImport, isTooltipPopperImport } from './lazy-tooltip-popper';

const tooltip = path.join(
  path.dirname(createRequire(import.meta.url).resolve('@mui/material/package.json')),
  'Tooltip',
  'Tooltip.mjs',
);

describe('the toolkit tooltip without its popper and transition in the start chunk', () => {
  // Against the installed toolkit: a renamed module would bring them back without a word.
  it.each([
    ['popper', isTooltipPopperImport],
    ['transition', isTooltipGrowImport],
  ])('stands in for exactly one import of the tooltip: its %s', (_, standsIn) => {
    // Both cases search the same list of paths, so each matcher has to pick out its own single
    // import.
    const sources = [...readFileSync(tooltip, 'utf8').matchAll(/from\s+"([^"]+)"/g)].map(
      (match) => match[1]!,
    );
    expect(sources.filter((source) => standsIn(source, tooltip))).toHaveLength(1);
  });

  it.each([
    ['../Grow/index.mjs', 'node_modules/@mui/material/Popover/Popover.mjs'],
    ['../Popper/index.mjs', 'node_modules/@mui/material/Autocomplete/Autocomplete.mjs'],
    ['../Grow/index.mjs', undefined],
  ])('leaves %s from %s alone', (source, importer) => {
    // Joining the matchers with "or" makes a row fail if either one claims the import, whichever
    // part its path names.
    expect(isTooltipGrowImport(source, importer) || isTooltipPopperImport(source, importer)).toBe(
      false,
    );
  });
});
