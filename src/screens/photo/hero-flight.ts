import { HERO_TAG_ATTRIBUTE } from '@/screens/photo/hero';

/** Marks the picture a hero flies to, as against the one it leaves. */
export const HERO_DESTINATION_ATTRIBUTE = 'data-hero-destination';

/** How long the flight waits for the destination picture to be drawn, ms. */
const DESTINATION_WAIT_MS = 200;
const POLL_MS = 10;

/**
 * Shows the next page with the tagged picture flying from `source` to its place on that page,
 * as a view transition where the browser has them; elsewhere the page just appears. A flight
 * that fails lands: the page is shown all the same, and the answer never rejects for it. A
 * failure of `show` is passed on only where no transition runs; inside one it ends the flight.
 */
export async function flyHero(
  tag: string,
  source: HTMLElement | null | undefined,
  show: () => void,
  /** Runs `show` so that the page is in the document when it returns (the UI's sync render). */
  showAtOnce: (show: () => void) => void = (run) => run(),
): Promise<void> {
  const documentRef = source?.ownerDocument;
  if (!source?.isConnected || !documentRef?.startViewTransition || prefersReducedMotion()) {
    show();
    return;
  }
  let shown = false;
  const showOnce = () => {
    if (shown) return;
    shown = true;
    showAtOnce(show);
  };
  const name = `hero-${tag.replace(/[^a-zA-Z0-9_-]/g, '_')}`;
  let destination: HTMLElement | undefined;
  let transition: ViewTransition;
  source.style.viewTransitionName = name;
  try {
    transition = documentRef.startViewTransition(async () => {
      source.style.viewTransitionName = '';
      showOnce();
      destination = await findDestination(documentRef, tag);
      if (destination) destination.style.viewTransitionName = name;
    });
  } catch {
    // The browser refused the transition.
    source.style.viewTransitionName = '';
    showOnce();
    return;
  }
  // The browser gives a running transition's input to the document element, not to the page
  // under the finger: a touch ends the flight at once, so the swipe it starts reaches the page.
  const land = () => transition.skipTransition();
  documentRef.addEventListener('pointerdown', land, { capture: true });
  try {
    await transition.finished;
  } catch {
    // A skipped or failed flight: the page is shown below, if its update never ran.
  } finally {
    documentRef.removeEventListener('pointerdown', land, { capture: true });
    source.style.viewTransitionName = '';
    if (destination) destination.style.viewTransitionName = '';
  }
  showOnce();
}

/**
 * Waits for the destination to be in the document. No frames are drawn while a view transition
 * waits for its update, so this polls with timers, never with animation frames.
 */
async function findDestination(
  documentRef: Document,
  tag: string,
): Promise<HTMLElement | undefined> {
  const selector = `[${HERO_TAG_ATTRIBUTE}="${CSS.escape(tag)}"][${HERO_DESTINATION_ATTRIBUTE}]`;
  const deadline = performance.now() + DESTINATION_WAIT_MS;
  for (;;) {
    const found = documentRef.querySelector<HTMLElement>(selector);
    if (found) {
      const picture = found.querySelector('img');
      // A picture at hand already is drawn as it is; only a loading one is waited for.
      if (picture && !(picture.complete && picture.naturalWidth > 0)) {
        await Promise.race([picture.decode().catch(() => {}), delay(deadline - performance.now())]);
      }
      return found;
    }
    if (performance.now() >= deadline) return undefined;
    await delay(POLL_MS);
  }
}

function prefersReducedMotion(): boolean {
  return window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, Math.max(0, ms)));
}
