import { describe, expect, it } from 'vitest';
import {
  CouldNotLaunchError,
  InvalidUrlError,
  launchExternalUrl,
} from '@/app/utils/launch-external-url';
import type { LaunchMode, UrlLauncherPort } from '@/platform/url-launcher';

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
    const failure = launchExternalUrl(port, url);
    await expect(failure).rejects.toBeInstanceOf(CouldNotLaunchError);
    await expect(failure).rejects.toThrow(`Could not launch ${url}`);
    expect(String(await failure.catch((error: unknown) => error))).toBe(`Could not launch ${url}`);
    expect(calls).toEqual([`can ${url}`]);
  });

  it('fails in the parse for a text that is not a URL', async () => {
    const { port, calls } = launcher(true);
    await expect(launchExternalUrl(port, 'not a url')).rejects.toBeInstanceOf(InvalidUrlError);
    expect(calls).toEqual([]);
  });
});
