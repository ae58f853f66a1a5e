import { act } from '@testing-library/react';
import { MODAL_FADE_MS } from '@/lib/navigator/route-layer';

/** Waits until a dialog just shown has finished opening: only then does its barrier take a tap. */
export function dialogOpened(): Promise<void> {
  return act(() => new Promise<void>((resolve) => setTimeout(resolve, MODAL_FADE_MS)));
}
