/*
 * Runs each entry of LAZY_TOOLKIT_PARTS against the source text of the installed module it names,
 * then checks that the same kinds of import are left alone when another module makes them.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { isLazyPartImport, LAZY_TOOLKIT_PARTS } from './lazy-toolkit-parts';

const material = path.dirname(createRequire(import.meta.url).resolve('@mui/material/package.json'));
/**
 * Part names are unique in the list, so the first match is the only one; an unknown name would
 * give undefined despite the assertion.
 */
const byPart = (part: string) => LAZY_TOOLKIT_PARTS.find((lazy) => lazy.part === part)!;

describe('toolkit parts the start chunk leaves for later', () => {
  // Against the installed toolkit: a renamed module would bring a part back without a word.
  it.each(LAZY_TOOLKIT_PARTS.map((lazy) => [lazy.part, lazy.importer, lazy] as const))(
    'stands in for exactly one import of %s, by %s',
    (_part, importer, lazy) => {
      // The importer doubles as a relative path: Tooltip/Tooltip becomes Tooltip/Tooltip.mjs in
      // the package folder.
      const file = path.join(material, `${importer}.mjs`);
      const sources = [...readFileSync(file, 'utf8').matchAll(/from\s+"([^"]+)"/g)].map(
        (match) => match[1]!,
      );
      expect(sources.filter((source) => isLazyPartImport(lazy, source, file))).toHaveLength(1);
    },
  );

  // Every source fits its part, so the refusal must come from the importer.
  it.each([
    ['Grow', '../Grow/index.mjs', 'node_modules/@mui/material/Popover/Popover.mjs'],
    ['Popper', '../Popper/index.mjs', 'node_modules/@mui/material/Autocomplete/Autocomplete.mjs'],
    [
      'TextareaAutosize',
      '../TextareaAutosize/index.mjs',
      'node_modules/@mui/material/TextField/TextField.mjs',
    ],
    [
      'CircularProgress',
      '../CircularProgress/index.mjs',
      'node_modules/@mui/material/Button/Button.mjs',
    ],
    ['Grow', '../Grow/index.mjs', undefined],
  ])('leaves %s imported as %s by %s alone', (part, source, importer) => {
    expect(isLazyPartImport(byPart(part), source, importer)).toBe(false);
  });
});
