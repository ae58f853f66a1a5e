// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  APP_CHUNKS_META,
  fontFaceFiles,
  PRERENDERED_ATTRIBUTES,
  withStartPage,
} from './prerender-start-page.mjs';

/**
 * `shared-B.js` already stands here in quotes, which is how `withStartPage` recognises a chunk
 * that needs no further naming.
 */
const indexHtml = `<!doctype html><html><head><title>t</title>
<script type="module" crossorigin src="/assets/start-A.js"></script>
<link rel="modulepreload" crossorigin href="/assets/shared-B.js">
</head><body><div id="root"></div></body></html>`;

/**
 * The leading preload names `tile.jpg` through `href`, so it does not count as a drawn picture;
 * that file takes its place from the `<img>` at the end. The two backgrounds differ in their
 * quotes, plain and `&quot;`, because the picture search has to accept both.
 */
const page =
  '<link rel="preload" as="image" href="/pics/tile.jpg"/>' +
  '<style data-emotion="css-global 1x">body{margin:0}</style><div>' +
  '<style data-emotion="css a1">.css-a1{background-image:url("/pics/top.jpg")}</style>' +
  '<div class="css-a1"></div>' +
  '<style data-emotion="css b2">.css-b2{background-image:url(&quot;/pics/low.png&quot;)}</style>' +
  // Merged into b2 by Emotion: no element carries it.
  '<style data-emotion="css c3 d4">.css-c3{color:red}.css-d4{color:blue}</style>' +
  '<style data-emotion="css-global 5e">@keyframes k{}</style>' +
  '<div class="css-b2"></div><div class="css-a1"></div><img alt="" src="/pics/tile.jpg"></div>';

describe('withStartPage', () => {
  const html = withStartPage(indexHtml, page, ['/assets/main-C.js', '/assets/shared-B.js']);
  // The document has one `</head>`, so the split gives exactly two parts, and a check on one part
  // also proves where a piece was put.
  const [head, body] = html.split('</head>');

  it('puts the page into #root as a stand-in, its styles in the head in their order', () => {
    expect(body).toContain(
      `<div id="root" ${PRERENDERED_ATTRIBUTES}><div><div class="css-a1"></div><div class="css-b2"></div><div class="css-a1"></div><img alt="" src="/pics/tile.jpg"></div></div>`,
    );
    expect(body).not.toContain('<style');
    // Rules of equal weight are decided by their order, so moving the styles to the head must keep
    // the sequence they had in the page.
    expect(head.indexOf('css-global 1x')).toBeLessThan(head.indexOf('css a1'));
    expect(head.indexOf('css a1')).toBeLessThan(head.indexOf('css b2'));
    expect(head.indexOf('css b2')).toBeLessThan(head.indexOf('css-global 5e'));
  });

  it('leaves out the style elements whose classes no element carries', () => {
    expect(head).not.toContain('css-c3');
    // One carried class is enough to keep a style element whole: with `css-d4` on an element, the
    // rule for `c3` comes along too.
    expect(withStartPage(indexHtml, page.replace('class="css-b2"', 'class="x css-d4"'))).toContain(
      '<style data-emotion="css c3 d4">',
    );
  });

  it('preloads each picture once, the first one first, and names the modules not yet named', () => {
    // Document order decides, not the order of the search, which collects `<img>` sources before
    // backgrounds: sorting by position puts `top.jpg` and `low.png` ahead of `tile.jpg`. Only the
    // first gets the high priority.
    expect(head.match(/<link rel="preload" as="image"[^>]*>/g)).toEqual([
      '<link rel="preload" as="image" href="/pics/top.jpg" fetchpriority="high">',
      '<link rel="preload" as="image" href="/pics/low.png">',
      '<link rel="preload" as="image" href="/pics/tile.jpg">',
    ]);
    // The app's chunks are named for the page's entry to preload later, not preloaded by the head.
    expect(head.match(/modulepreload[^>]*/g)).toEqual([
      'modulepreload" crossorigin href="/assets/shared-B.js"',
    ]);
    expect(head).toContain(`<meta name="${APP_CHUNKS_META}" content="/assets/main-C.js">`);
  });

  it('refuses a page without an empty #root', () => {
    expect(() => withStartPage('<html><body></body></html>', page)).toThrow(
      'index.html has no <div id="root"></div>',
    );
  });
});

describe('the fonts of the icons whose glyphs the stand-in leaves out', () => {
  // As the build writes the icon fonts' sheet.
  const css =
    '@font-face{font-family:MaterialIcons;font-style:normal;font-weight:400;font-display:block;' +
    'src:url(/assets/material-A.woff2)format("woff2")}' +
    '@font-face{font-family:"FontAwesome5_Solid";src:url("/assets/fa-B.woff2") format("woff2")}' +
    '@font-face{font-family:MaterialIcons;src:url(/assets/material-other.woff2)}';
  // The `data-glyph` attribute is what marks an icon as deferred; the family is read from the
  // `style` of the same tag.
  const icon = (family: string, glyph: string) =>
    `<span style="font-family:${family};font-size:20px" aria-hidden="true" data-glyph="${glyph}"></span>`;

  it('reads the file of each family from its first face rule', () => {
    // The second `MaterialIcons` rule must not replace the first, and the quotes around a family
    // or a URL are not part of the value.
    expect([...fontFaceFiles(css)]).toEqual([
      ['MaterialIcons', '/assets/material-A.woff2'],
      ['FontAwesome5_Solid', '/assets/fa-B.woff2'],
    ]);
  });

  // Three icons give one link: the two `MaterialIcons` collapse into one family, and `Other` has
  // no file in the map, so it is skipped rather than preloaded with an empty address.
  it('preloads each family with a face once, after the page', () => {
    const icons = icon('MaterialIcons', 'a') + icon('MaterialIcons', 'b') + icon('Other', 'c');
    const html = withStartPage(indexHtml, `<div>${icons}</div>`, [], fontFaceFiles(css));
    expect(html).toContain(
      `<div>${icons}</div></div>\n    <link rel="preload" as="font" crossorigin href="/assets/material-A.woff2"></body>`,
    );
    expect(html.match(/as="font"/g)).toHaveLength(1);
  });

  it('preloads no font for icons that draw their glyph', () => {
    const drawn = '<span style="font-family:MaterialIcons" aria-hidden="true">a</span>';
    // Without `data-glyph` the text is in the page itself, so the parser's first layout asks for
    // the font anyway.
    expect(withStartPage(indexHtml, drawn, [], fontFaceFiles(css))).not.toContain('as="font"');
  });
});
