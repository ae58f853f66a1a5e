import type { AppLifecyclePort, AppLifecycleState } from '@/platform/app-lifecycle';

export class FakeAppLifecycle implements AppLifecyclePort {
  private listeners = new Set<(state: AppLifecycleState) => void>();

  constructor(public state: AppLifecycleState = 'resumed') {}

  onChange(listener: (state: AppLifecycleState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  /** Moves to a state and tells every listener, even when it is the current one. */
  set(state: AppLifecycleState): void {
    this.state = state;
    for (const listener of [...this.listeners]) listener(state);
  }
}
