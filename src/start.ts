// The icon fonts' faces come with the page: without them an icon would draw as a stray glyph.
// The text fonts' faces come in a style sheet fetched after it, so the first paint never waits
// for their rules; until the fonts have arrived the text draws in a fallback font, as it does
// with them (they are shown on swap).
import '@/app/theme/icon-fonts.css';

void import('@/app/theme/text-fonts');

// The page's entry. index.html already holds the start page, rendered at build time; the app's
// code is fetched (every chunk of it at once) and run once the page is on screen with its
// largest picture, so the first paint never waits for the app's code or its start.

/** The longest the app's start waits for the start page's largest picture. */
const PICTURE_WAIT_MS = 300;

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
  // The frame that draws it; a hidden page draws none, so a timer stands in.
  await new Promise<void>((resolve) => {
    const done = () => setTimeout(resolve);
    if (document.visibilityState === 'hidden') done();
    else requestAnimationFrame(done);
  });
}

void whenStartPageDrawn().then(() => import('@/main'));
