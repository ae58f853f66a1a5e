/*
 * Checks that a failing view transition does not cost the reader the page: flyHero must still show
 * it exactly once, resolve, and leave no transition name on the source. The table fakes browsers
 * that fail at three different moments, and a separate case lets `show` itself throw, which must
 * reach the caller.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { flyHero } from '@/screens/photo/hero-flight';

type StartViewTransition = (update: () => Promise<void>) => ViewTransition;

/** A transition whose promises follow its update, as the browser's do. */
function transitionAfter(update: Promise<void>): ViewTransition {
  const finished = update.then(() => undefined);
  // One promise serves all three, so awaiting `finished` also handles a rejection; separate
  // rejected promises would be left unhandled.
  return {
    finished,
    ready: finished,
    updateCallbackDone: finished,
    skipTransition: () => {},
  } as unknown as ViewTransition;
}

/** Browsers whose flight fails in one way or another. */
const failingFlights: readonly (readonly [string, StartViewTransition])[] = [
  [
    'refuses to start it',
    () => {
      throw new DOMException('Transition was aborted', 'InvalidStateError');
    },
  ],
  [
    'skips it before its update runs',
    () => transitionAfter(Promise.reject(new DOMException('Skipped', 'AbortError'))),
  ],
  [
    'fails while finding the destination',
    (update) => {
      // The update calls `show` before it looks for the destination, so this row checks that
      // flyHero's closing showOnce does not show the page again.
      vi.spyOn(document, 'querySelector').mockImplementation(() => {
        throw new DOMException('Bad selector', 'SyntaxError');
      });
      return transitionAfter(update());
    },
  ],
];

function tappedPicture(): HTMLElement {
  const source = document.createElement('div');
  // flyHero skips the transition for a source outside the document, and the faked failures would
  // then not be reached.
  document.body.append(source);
  return source;
}

afterEach(() => {
  vi.restoreAllMocks();
  // Assigned by hand rather than spied on, so restoreAllMocks does not remove it.
  delete (document as { startViewTransition?: unknown }).startViewTransition;
  document.body.replaceChildren();
});

describe('flyHero', () => {
  it.each(failingFlights)('lands when the browser %s: the page shows once', async (_, start) => {
    (document as { startViewTransition?: StartViewTransition }).startViewTransition = start;
    const source = tappedPicture();
    const show = vi.fn();

    await expect(flyHero('9', source, show)).resolves.toBeUndefined();
    expect(show).toHaveBeenCalledTimes(1);
    expect(source.style.viewTransitionName).toBe('');
  });

  it('passes on a failure of the page it shows', async () => {
    (document as { startViewTransition?: StartViewTransition }).startViewTransition = () => {
      throw new DOMException('Transition was aborted', 'InvalidStateError');
    };
    const pushFailed = new Error('push failed');

    await expect(
      flyHero('9', tappedPicture(), () => {
        throw pushFailed;
      }),
    ).rejects.toBe(pushFailed);
  });
});
