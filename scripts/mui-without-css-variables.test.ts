import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { cssVariableThemeStandIn } from './mui-without-css-variables';

const stylesDir = path.join(
  path.dirname(createRequire(import.meta.url).resolve('@mui/material/package.json')),
  'styles',
);
/**
 * Sees only double-quoted `from "..."` clauses; a bare or dynamic import yields nothing here.
 */
const importsOf = (file: string) =>
  [...readFileSync(path.join(stylesDir, file), 'utf8').matchAll(/from\s+"([^"]+)"/g)].map(
    (match) => match[1],
  );

describe('the toolkit without CSS-variable themes', () => {
  // Against the installed toolkit: a renamed module would leave the flavour in without a word.
  it.each(['createTheme.mjs', 'ThemeProvider.mjs'])(
    'stands in for exactly one import of %s',
    (file) => {
      const importer = path.join(stylesDir, file);
      const replaced = importsOf(file).filter((source) =>
        cssVariableThemeStandIn(source, importer),
      );
      expect(replaced).toHaveLength(1);
    },
  );

  // Each row breaks one condition: the importer, then the source, then an importer that is
  // undefined.
  it.each([
    ['./createThemeWithVars.mjs', 'node_modules/@mui/material/Button/Button.mjs'],
    ['./ThemeProviderNoVars.mjs', 'node_modules/@mui/material/styles/ThemeProvider.mjs'],
    ['./createThemeWithVars.mjs', undefined],
  ])('leaves %s from %s alone', (source, importer) => {
    expect(cssVariableThemeStandIn(source, importer)).toBeUndefined();
  });
});
