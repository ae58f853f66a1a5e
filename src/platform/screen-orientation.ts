import type { DeviceOrientation, OrientationPort } from '@/platform/orientation';

/** The Screen Orientation API with `lock`, which not every browser (or type library) has. */
interface LockableOrientation {
  lock?(orientation: 'portrait' | 'landscape'): Promise<void>;
  unlock?(): void;
}

/** Locks the screen where the browser allows it (installed apps, full screen); else does nothing. */
export class ScreenOrientationAdapter implements OrientationPort {
  constructor(
    private readonly orientation: LockableOrientation | undefined = globalThis.screen?.orientation,
  ) {}

  async setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
    const portrait = orientations.some((o) => o === 'portraitUp' || o === 'portraitDown');
    const landscape = orientations.some((o) => o === 'landscapeLeft' || o === 'landscapeRight');
    try {
      if (portrait === landscape) this.orientation?.unlock?.();
      else await this.orientation?.lock?.(portrait ? 'portrait' : 'landscape');
    } catch {
      // Browsers refuse locks outside full screen; the preference is only a wish there.
    }
  }
}
