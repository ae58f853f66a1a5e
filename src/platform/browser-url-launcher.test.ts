/*
 * Checks which URLs the launcher accepts and by which route they leave the app: web pages through
 * window.open, the other accepted schemes through location.assign. Fixed examples cover both
 * routes and the refusals, then a property test sends generated text through the same fake window,
 * whose recorded calls show what the browser would have received.
 */
import fc from 'fast-check';
import { describe, expect, it, vi } from 'vitest';
import { BrowserUrlLauncher, type UrlLauncherWindow } from '@/platform/browser-url-launcher';
import {
  hostileUrlText,
  manyInputs,
  manyInputsTimeoutMs,
  parsedProtocol,
} from '@/testing/generated-inputs';

/**
 * Passing null plays a browser that blocked the new window; the default is a window that opened
 * and still has an opener.
 */
function fakeWindow(opened: { opener: unknown } | null = { opener: {} }) {
  const open = vi.fn(() => opened as Window | null);
  const assign = vi.fn();
  const window: UrlLauncherWindow = { open, location: { assign, href: 'https://app.example/' } };
  return { window, open, assign };
}

describe('BrowserUrlLauncher', () => {
  it.each([
    ['https://example.com/page', true],
    ['http://example.com', true],
    ['mailto:someone@example.com', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>1</script>', false],
    ['intent://x', false],
    ['not a url', false],
  ])('canLaunch(%s) is %s', async (url, expected) => {
    expect(await new BrowserUrlLauncher(fakeWindow().window).canLaunch(url)).toBe(expected);
  });

  it('opens web pages in a new browsing context cut off from the app', async () => {
    // Held by the test so that it can see the launcher clear opener on the very object open()
    // returned.
    const opened = { opener: {} as unknown };
    const { window, open } = fakeWindow(opened);

    expect(
      await new BrowserUrlLauncher(window).launch('https://example.com/a', 'externalApplication'),
    ).toBe(true);
    expect(open).toHaveBeenCalledWith('https://example.com/a', '_blank');
    expect(opened.opener).toBeNull();
  });

  it('answers false when the window was blocked or the URL refused', async () => {
    const { window, assign } = fakeWindow(null);
    const launcher = new BrowserUrlLauncher(window);

    expect(await launcher.launch('https://example.com')).toBe(false);
    // Refused by its scheme before open() is reached, so the blocked window plays no part here.
    expect(await launcher.launch('javascript:alert(1)')).toBe(false);
    expect(assign).not.toHaveBeenCalled();
  });

  it('hands mail links to the browser without opening a window', async () => {
    const { window, open, assign } = fakeWindow();

    expect(await new BrowserUrlLauncher(window).launch('mailto:a@example.com')).toBe(true);
    expect(assign).toHaveBeenCalledWith('mailto:a@example.com');
    expect(open).not.toHaveBeenCalled();
  });
});

describe('BrowserUrlLauncher with any URL text', () => {
  // Repeats the launcher's own set on purpose of the check: a scheme added only there can make the
  // property fail.
  const launchable = ['http:', 'https:', 'mailto:', 'tel:', 'sms:'];

  it(
    'hands the browser only web, mail, phone and SMS addresses, never a script or data URL',
    async () => {
      await fc.assert(
        fc.asyncProperty(hostileUrlText, async (text) => {
          const { window, open, assign } = fakeWindow();
          const launcher = new BrowserUrlLauncher(window);
          const launched = await launcher.launch(text);
          const reached = [...open.mock.calls, ...assign.mock.calls].map(([url]) => url as string);

          // An accepted URL takes exactly one of the two routes and a refused one takes neither.
          expect(reached).toHaveLength(launched ? 1 : 0);
          // The two answers agree only because this fake window opens; with a blocked one, launch
          // would give false for a web page that canLaunch accepts.
          expect(await launcher.canLaunch(text)).toBe(launched);
          for (const url of reached) expect(launchable).toContain(parsedProtocol(url));
          // Text for which parsedProtocol gives no result counts as an unlisted scheme and must be
          // refused too.
          if (!launchable.includes(parsedProtocol(text) ?? '')) expect(launched).toBe(false);
        }),
        manyInputs,
      );
    },
    manyInputsTimeoutMs,
  );
});
