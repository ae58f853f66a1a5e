import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { isIconButtonUtilsImport } from './icon-button-utils';

const iconButton = path.join(
  path.dirname(createRequire(import.meta.url).resolve('@mui/material/package.json')),
  'IconButton',
  'IconButton.mjs',
);

describe('the toolkit icon button without the whole utility index', () => {
  // Against the installed toolkit: the narrow module gives the id hook alone, so the button must
  // import nothing else from the index, and exactly once.
  it('stands in for exactly one import of the icon button, which takes the id hook alone', () => {
    const imports = [
      ...readFileSync(iconButton, 'utf8').matchAll(/import\s+(.*?)\s+from\s+"([^"]+)"/g),
    ].filter((match) => isIconButtonUtilsImport(match[2]!, iconButton));
    expect(imports.map((match) => match[1])).toEqual(['{ unstable_useId as useId }']);
  });

  it.each([
    ['../utils/index.mjs', 'node_modules/@mui/material/Button/Button.mjs'],
    ['../utils/index.mjs', undefined],
    ['../utils/useId.mjs', iconButton],
  ])('leaves %s from %s alone', (source, importer) => {
    expect(isIconButtonUtilsImport(source, importer)).toBe(false);
  });
});
