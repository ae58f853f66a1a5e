/*
 * Runs launchExternalUrl against two launchers. A recording stub shows which port calls are made
 * and in what order for fixed texts, and the browser launcher with spied window functions shows
 * where generated texts end up.
 */
import fc from 'fast-check';
import { describe, expect, it, vi } from 'vitest';
import {
  CouldNotLaunchError,
  InvalidUrlError,
  launchExternalUrl,
} from '@/app/utils/launch-external-url';
import { BrowserUrlLauncher } from '@/platform/browser-url-launcher';
import type { LaunchMode, UrlLauncherPort } from '@/platform/url-launcher';
import {
  hostileUrlText,
  manyInputs,
  manyInputsTimeoutMs,
  parsedProtocol,
} from '@/testing/generated-inputs';

/**
 * Both port methods write to one list, so a test can check their order as well as their arguments.
 * The comma expressions record the call, then yield the result.
 */
function launcher(canLaunch: boolean) {
  const calls: string[] = [];
  const port: UrlLauncherPort = {
    canLaunch: async (url) => (calls.push(`can ${url}`), canLaunch),
    launch: async (url, mode?: LaunchMode) => (calls.push(`launch ${url} ${mode}`), true),
  };
  return { port, calls };
}

describe('launchExternalUrl', () => {
  const url = 'https://play.example/store/apps/dev?id=5261940037718253306';

  it('opens the URL in an external application once it can be launched', async () => {
    const { port, calls } = launcher(true);
    await launchExternalUrl(port, url);
    expect(calls).toEqual([`can ${url}`, `launch ${url} externalApplication`]);
  });

  it('fails with "Could not launch " and the URL, opening nothing, when no application can', async () => {
    const { port, calls } = launcher(false);
    // The call is made once and its promise inspected three times, so the list below still holds a
    // single entry.
    const failure = launchExternalUrl(port, url);
    await expect(failure).rejects.toBeInstanceOf(CouldNotLaunchError);
    await expect(failure).rejects.toThrow(`Could not launch ${url}`);
    // An error normally prints with its name in front; this one must print as the bare message.
    expect(String(await failure.catch((error: unknown) => error))).toBe(`Could not launch ${url}`);
    expect(calls).toEqual([`can ${url}`]);
  });

  it('fails in the parse for a text that is not a URL', async () => {
    const { port, calls } = launcher(true);
    await expect(launchExternalUrl(port, 'not a url')).rejects.toBeInstanceOf(InvalidUrlError);
    // An empty list shows that the text is rejected before the launcher is even asked.
    expect(calls).toEqual([]);
  });
});

describe('launchExternalUrl with any URL text', () => {
  it(
    'opens a web, mail, phone or SMS address, or fails with one of its two errors',
    async () => {
      await fc.assert(
        fc.asyncProperty(hostileUrlText, async (text) => {
          // The browser's window.open gives null when it blocks a window; returning an object
          // models one that opened.
          const open = vi.fn(() => ({ opener: {} }) as unknown as Window);
          const assign = vi.fn();
          const browser = new BrowserUrlLauncher({
            open,
            location: { assign, href: 'https://app.example/' },
          });
          // Both results become plain values: the word 'opened' or the error itself.
          const outcome = await launchExternalUrl(browser, text).then(
            () => 'opened',
            (error: unknown) => error,
          );
          // An address may leave through either function, so the calls of both are pooled and
          // counted together.
          const reached = [...open.mock.calls, ...assign.mock.calls] as unknown as [string][];
          if (outcome === 'opened') {
            expect(reached).toHaveLength(1);
            // The scheme is read from the address that was actually opened, not from the generated
            // text.
            expect(['http:', 'https:', 'mailto:', 'tel:', 'sms:']).toContain(
              parsedProtocol(reached[0][0]),
            );
          } else {
            expect(outcome).toSatisfy(
              (error) => error instanceof InvalidUrlError || error instanceof CouldNotLaunchError,
            );
            expect(reached).toEqual([]);
          }
        }),
        manyInputs,
      );
    },
    manyInputsTimeoutMs,
  );
});
