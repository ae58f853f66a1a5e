import type { AppLifecyclePort, AppLifecycleState } from '@/platform/app-lifecycle';

/** The browser's life cycle, which the simulator can also pause and resume by hand. */
export class AppLifecycleSimulator implements AppLifecyclePort {
  private current: AppLifecycleState;
  private readonly listeners = new Set<(state: AppLifecycleState) => void>();

  constructor(browser: AppLifecyclePort) {
    this.current = browser.state;
    browser.onChange((state) => this.set(state));
  }

  get state(): AppLifecycleState {
    return this.current;
  }

  onChange(listener: (state: AppLifecycleState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  pause(): void {
    this.set('paused');
  }

  resume(): void {
    this.set('resumed');
  }

  private set(state: AppLifecycleState): void {
    if (state === this.current) return;
    this.current = state;
    for (const listener of [...this.listeners]) listener(state);
  }
}
