import type { LaunchMode, UrlLauncherPort } from '@/platform/url-launcher';

/** Schemes the browser hands to a page or another app; script and data URLs never launch. */
const launchableSchemes = new Set(['http:', 'https:', 'mailto:', 'tel:', 'sms:']);

export interface UrlLauncherWindow {
  open(url: string, target: string): Window | null;
  readonly location: { assign(url: string): void; readonly href: string };
}

export class BrowserUrlLauncher implements UrlLauncherPort {
  constructor(private readonly window: UrlLauncherWindow = globalThis.window) {}

  async canLaunch(url: string): Promise<boolean> {
    return this.parse(url) !== undefined;
  }

  async launch(url: string, _mode: LaunchMode = 'platformDefault'): Promise<boolean> {
    const parsed = this.parse(url);
    if (!parsed) return false;
    if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') {
      // Mail, phone and SMS links open their app without leaving the page.
      this.window.location.assign(parsed.href);
      return true;
    }
    const opened = this.window.open(parsed.href, '_blank');
    if (!opened) return false;
    // The opened page must not reach back into the app.
    opened.opener = null;
    return true;
  }

  private parse(url: string): URL | undefined {
    try {
      const parsed = new URL(url);
      return launchableSchemes.has(parsed.protocol) ? parsed : undefined;
    } catch {
      return undefined;
    }
  }
}
