// The stand-in's icons leave their glyph out of the page's first frame: the icon fonts are still
// loading then (they draw nothing until they arrive), yet laying out a glyph of a font that is
// loading takes two system font look-ups for its stand-in faces, on the way to that frame. The
// glyph waits in this attribute and goes back in once that frame is on screen (src/start.ts),
// about when the font arrives: the build preloads the fonts of the glyphs it finds
// (scripts/prerender-start-page.mjs).

/** Holds an icon's glyph until the page puts it back (the build reads the same name). */
export const DEFERRED_GLYPH_ATTRIBUTE = 'data-glyph';

/** Puts every deferred glyph under `root` back as its icon's text. */
export function restoreDeferredGlyphs(root: ParentNode): void {
  for (const icon of root.querySelectorAll(`[${DEFERRED_GLYPH_ATTRIBUTE}]`)) {
    icon.textContent = icon.getAttribute(DEFERRED_GLYPH_ATTRIBUTE);
    icon.removeAttribute(DEFERRED_GLYPH_ATTRIBUTE);
  }
}
