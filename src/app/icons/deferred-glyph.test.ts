/*
 * Checks which fonts are requested for deferred glyphs, and that a font that fails does not make
 * the wait fail. A stub takes the place of `document.fonts` and rejects a font whose name contains
 * `Broken`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { deferredGlyphFontsSettled } from '@/app/icons/deferred-glyph';

describe('deferredGlyphFontsSettled', () => {
  // Removes the stub after each test; this works because the property is defined as configurable.
  afterEach(() => {
    Reflect.deleteProperty(document, 'fonts');
  });

  it('loads the font of each deferred glyph for its glyph, and settles when one fails', async () => {
    const load = vi.fn((font: string) =>
      font.includes('Broken') ? Promise.reject(new Error('no font')) : Promise.resolve([]),
    );
    Object.defineProperty(document, 'fonts', { value: { load }, configurable: true });
    const root = document.createElement('div');
    // The third icon has no `data-glyph`, so it must not appear among the load calls.
    root.innerHTML =
      '<span style="font-family:MaterialIcons" data-glyph="\u{e8b6}"></span>' +
      '<span style="font-family:Broken" data-glyph="x"></span>' +
      '<span style="font-family:MaterialIcons">\u{e80d}</span>';
    await expect(deferredGlyphFontsSettled(root)).resolves.toBeUndefined();
    expect(load.mock.calls).toEqual([
      ['1em "MaterialIcons"', '\u{e8b6}'],
      ['1em "Broken"', 'x'],
    ]);
  });
});
