import { AppLifecycleNotifier } from '@/platform/app-lifecycle-notifier';

/** Page visibility as the app's life cycle: hidden or left is paused, shown again is resumed. */
export class BrowserAppLifecycle extends AppLifecycleNotifier {
  constructor(document: Document = globalThis.document, window: Window = globalThis.window) {
    super(document.visibilityState === 'hidden' ? 'paused' : 'resumed');
    document.addEventListener('visibilitychange', () =>
      this.set(document.visibilityState === 'hidden' ? 'paused' : 'resumed'),
    );
    window.addEventListener('pagehide', () => this.set('paused'));
    window.addEventListener('pageshow', () => {
      if (document.visibilityState !== 'hidden') this.set('resumed');
    });
  }
}
