/*
 * Checks the matcher for the input's text area import: it must accept a single path out of the
 * installed module's text and refuse the same path from elsewhere.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { isInputTextareaImport } from './lazy-textarea-autosize';

const inputBase = path.join(
  path.dirname(createRequire(import.meta.url).resolve('@mui/material/package.json')),
  'InputBase',
  'InputBase.mjs',
);

describe('the toolkit input without its text area in the start chunk', () => {
  // Against the installed toolkit: a renamed module would bring the text area back without a word.
  it('stands in for exactly one import of the input', () => {
    // Reads the module as text without running it; group 1 is each double-quoted import path.
    const sources = [...readFileSync(inputBase, 'utf8').matchAll(/from\s+"([^"]+)"/g)].map(
      (match) => match[1]!,
    );
    expect(sources.filter((source) => isInputTextareaImport(source, inputBase))).toHaveLength(1);
  });

  // Only the importer is wrong here, so matching on the path alone would fail.
  it.each([
    ['../TextareaAutosize/index.mjs', 'node_modules/@mui/material/TextField/TextField.mjs'],
    ['../TextareaAutosize/index.mjs', undefined],
  ])('leaves %s from %s alone', (source, importer) => {
    expect(isInputTextareaImport(source, importer)).toBe(false);
  });
});
