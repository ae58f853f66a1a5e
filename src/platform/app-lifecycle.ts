export type AppLifecycleState = 'resumed' | 'inactive' | 'paused' | 'detached' | 'hidden';

export interface AppLifecyclePort {
  readonly state: AppLifecycleState;
  /** Calls the listener on every change; the answer cancels the subscription. */
  onChange(listener: (state: AppLifecycleState) => void): () => void;
}
