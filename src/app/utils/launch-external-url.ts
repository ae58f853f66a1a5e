import type { UrlLauncherPort } from '@/platform/url-launcher';

/** The failure of `launchExternalUrl`; its text is "Could not launch " and the URL. */
export class CouldNotLaunchError extends Error {
  constructor(readonly url: string) {
    super(`Could not launch ${url}`);
    this.name = 'CouldNotLaunchError';
  }

  override toString(): string {
    return this.message;
  }
}

export class InvalidUrlError extends Error {
  constructor(readonly url: string) {
    super(`Not a URL: ${url}`);
    this.name = 'InvalidUrlError';
  }
}

function parse(url: string): URL {
  try {
    return new URL(url);
  } catch {
    throw new InvalidUrlError(url);
  }
}

/**
 * Opens a URL in an external application. Fails with `CouldNotLaunchError` when nothing can open
 * it, and with `InvalidUrlError` when the text is not a URL.
 */
export async function launchExternalUrl(launcher: UrlLauncherPort, url: string): Promise<void> {
  parse(url);
  if (!(await launcher.canLaunch(url))) throw new CouldNotLaunchError(url);
  parse(url);
  await launcher.launch(url, 'externalApplication');
}
