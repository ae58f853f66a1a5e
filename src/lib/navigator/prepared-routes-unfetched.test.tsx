/*
 * Makes the import of the code that builds routes ahead fail, then checks that the Navigator stays
 * drawn and that a push builds its page the usual way.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Navigator } from '@/lib/navigator/navigator';
import { NavigatorKey } from '@/lib/navigator/navigator-key';
import type { NavigatorState } from '@/lib/navigator/navigator-state';
import { RoutePreparation, RoutePreparationContext } from '@/lib/navigator/route-preparation';

// The code that builds routes ahead cannot be fetched (offline, or gone after a release).
vi.mock('@/lib/navigator/prepared-routes', () => {
  // The factory runs when the navigator's lazy import first asks for the module, so the failure
  // comes as a rejected import while drawing, where the navigator's boundary draws nothing in its
  // place.
  throw new Error('Failed to fetch dynamically imported module');
});

describe('Preparing a route whose code cannot be fetched', () => {
  it('leaves the app up, and pushes still draw their pages', async () => {
    // React logs errors that a boundary catches; this keeps the expected one out of the test
    // output.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const key = new NavigatorKey();
    const preparation = new RoutePreparation();
    render(
      <RoutePreparationContext.Provider value={preparation}>
        <Navigator
          navigatorKey={key}
          routes={{
            '/home': () => <main aria-label="Home" />,
            '/gallery': () => <main aria-label="Gallery" />,
          }}
          initialRoute="/home"
        />
      </RoutePreparationContext.Provider>,
    );
    act(() => preparation.request('/gallery'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(screen.getByRole('main', { name: 'Home' })).toBeTruthy();

    // No route was offered for this name, so pushNamed creates one from the table.
    await act(async () => void (key.currentState as NavigatorState).pushNamed('/gallery'));
    expect(screen.getByRole('main', { name: 'Gallery' })).toBeTruthy();
    errors.mockRestore();
  });
});
