// The stand-in's icons leave their glyph out of the page's first frame: the icon fonts are still
// loading then (they draw nothing until they arrive), yet laying out a glyph of a font that is
// loading takes two system font look-ups for its stand-in faces, on the way to that frame. The
// glyph waits in this attribute and goes back in once that frame is out and its font has loaded
// (src/start.ts), when the page would first have drawn it: the build preloads the fonts of the
// glyphs it finds (scripts/prerender-start-page.mjs).

/** Holds an icon's glyph until the page puts it back (the build reads the same name). */
export const DEFERRED_GLYPH_ATTRIBUTE = 'data-glyph';

/**
 * Resolves once the fonts of the deferred glyphs under `root` have loaded or failed: a glyph put
 * back then is drawn in its font at once, with no stand-in face to look up.
 */
export async function deferredGlyphFontsSettled(root: ParentNode): Promise<void> {
  const fonts = globalThis.document?.fonts;
  if (!fonts) return;
  const loads = [...root.querySelectorAll<HTMLElement>(`[${DEFERRED_GLYPH_ATTRIBUTE}]`)].map(
    (icon) =>
      fonts.load(
        `1em "${icon.style.fontFamily}"`,
        icon.getAttribute(DEFERRED_GLYPH_ATTRIBUTE) ?? '',
      ),
  );
  await Promise.allSettled(loads);
}

/** Puts every deferred glyph under `root` back as its icon's text. */
export function restoreDeferredGlyphs(root: ParentNode): void {
  for (const icon of root.querySelectorAll(`[${DEFERRED_GLYPH_ATTRIBUTE}]`)) {
    icon.textContent = icon.getAttribute(DEFERRED_GLYPH_ATTRIBUTE);
    icon.removeAttribute(DEFERRED_GLYPH_ATTRIBUTE);
  }
}
