import type { AppLifecyclePort, AppLifecycleState } from '@/platform/app-lifecycle';

/** Page visibility as the app's life cycle: hidden or left is paused, shown again is resumed. */
export class BrowserAppLifecycle implements AppLifecyclePort {
  private current: AppLifecycleState;
  private readonly listeners = new Set<(state: AppLifecycleState) => void>();

  constructor(
    private readonly document: Document = globalThis.document,
    window: Window = globalThis.window,
  ) {
    this.current = document.visibilityState === 'hidden' ? 'paused' : 'resumed';
    document.addEventListener('visibilitychange', () =>
      this.set(document.visibilityState === 'hidden' ? 'paused' : 'resumed'),
    );
    window.addEventListener('pagehide', () => this.set('paused'));
    window.addEventListener('pageshow', () => {
      if (this.document.visibilityState !== 'hidden') this.set('resumed');
    });
  }

  get state(): AppLifecycleState {
    return this.current;
  }

  onChange(listener: (state: AppLifecycleState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private set(state: AppLifecycleState): void {
    if (state === this.current) return;
    this.current = state;
    for (const listener of [...this.listeners]) listener(state);
  }
}
