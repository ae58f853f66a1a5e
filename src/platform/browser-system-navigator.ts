import type { SystemNavigatorPort } from '@/platform/system-navigator';

/** Closing the app: the browser closes a window only where it allows scripts to (installed apps). */
export class BrowserSystemNavigator implements SystemNavigatorPort {
  constructor(private readonly window: Pick<Window, 'close'> = globalThis.window) {}

  async pop(): Promise<void> {
    this.window.close();
  }
}
