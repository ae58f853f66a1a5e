// The icon fonts' faces come with the page (index.html). The text fonts' faces come in a style
// sheet fetched once the page's first frame is out (see the end of this file): 38 face rules
// arriving before it would hold it back with a second style and layout pass. Until the fonts
// have arrived the text draws in a fallback font, as it did with their rules in place (the fonts
// are shown on swap).
import { deferredGlyphFontsSettled, restoreDeferredGlyphs } from '@/app/icons/deferred-glyph';

// The page's entry. index.html already holds the start page, rendered at build time, and names
// the app's chunks; they are fetched once the page's first frame is out (preloads in the head
// held that frame back), and the app runs once the page is on screen with its largest picture,
// so the first paint never waits for the app's code or its start.

/** The longest the app's start waits for the start page's largest picture. */
const PICTURE_WAIT_MS = 300;
/** The meta element that names the app's chunks (written by the build's pre-render). */
const APP_CHUNKS_META = 'meta[name="velmora-app-chunks"]';

/** Runs `then` after the page's next frame; a hidden page draws none, so a timer stands in. */
function afterNextFrame(then: () => void): void {
  const done = () => setTimeout(then);
  if (document.visibilityState === 'hidden') done();
  else requestAnimationFrame(done);
}

function preloadAppChunks(): void {
  const names = document.querySelector<HTMLMetaElement>(APP_CHUNKS_META)?.content ?? '';
  for (const href of names.split(' ').filter(Boolean)) {
    const link = document.createElement('link');
    link.rel = 'modulepreload';
    link.crossOrigin = '';
    link.href = href;
    document.head.append(link);
  }
}

async function whenStartPageDrawn(): Promise<void> {
  const picture = document.querySelector<HTMLLinkElement>(
    'link[rel="preload"][as="image"][fetchpriority="high"]',
  );
  if (picture) {
    const image = new Image();
    image.src = picture.href;
    await Promise.race([
      image.decode().catch(() => {}),
      new Promise((resolve) => setTimeout(resolve, PICTURE_WAIT_MS)),
    ]);
  }
  // The frame that draws it.
  await new Promise<void>((resolve) => afterNextFrame(resolve));
}

// The stand-in's icons drew no glyph in the first frame (their fonts were still loading). They
// get it back once their fonts are in, drawn at once then; with the start page drawn at the latest.
// Never before the first frame is out, which must look as it does while they are loading.
const firstFrameOut = new Promise<void>((resolve) => afterNextFrame(resolve));
void Promise.all([deferredGlyphFontsSettled(document), firstFrameOut]).then(() =>
  restoreDeferredGlyphs(document),
);
afterNextFrame(() => {
  // A sheet that cannot be fetched leaves the text in its fallback font.
  import('@/app/theme/text-fonts').catch(() => undefined);
  preloadAppChunks();
});
void whenStartPageDrawn().then(() => {
  restoreDeferredGlyphs(document);
  return import('@/main');
});
