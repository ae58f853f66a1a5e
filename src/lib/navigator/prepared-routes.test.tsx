import { act, render, screen, waitFor } from '@testing-library/react';
import { StrictMode, useEffect, useLayoutEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Navigator } from '@/lib/navigator/navigator';
import { NavigatorKey } from '@/lib/navigator/navigator-key';
import type { NavigatorState } from '@/lib/navigator/navigator-state';
import { RoutePreparation, RoutePreparationContext } from '@/lib/navigator/route-preparation';

const builds = vi.fn();
const effects = vi.fn();

function Gallery() {
  builds();
  useLayoutEffect(() => effects('layout'), []);
  useEffect(() => effects('passive'), []);
  return <main aria-label="Gallery">Pictures</main>;
}

const routes = { '/home': () => <main aria-label="Home" />, '/gallery': () => <Gallery /> };

function renderNavigator() {
  builds.mockClear();
  effects.mockClear();
  const key = new NavigatorKey();
  const preparation = new RoutePreparation();
  const didPush = vi.fn();
  render(
    <StrictMode>
      <RoutePreparationContext.Provider value={preparation}>
        <Navigator
          navigatorKey={key}
          routes={routes}
          initialRoute="/home"
          observers={[{ didPush }]}
        />
      </RoutePreparationContext.Provider>
    </StrictMode>,
  );
  return { navigator: () => key.currentState as NavigatorState, preparation, didPush };
}

describe('PreparedRoutes', () => {
  it('builds a requested route once ahead, unseen and without running its effects', async () => {
    const { navigator, preparation, didPush } = renderNavigator();
    act(() => preparation.request('/gallery'));
    await waitFor(() => expect(builds).toHaveBeenCalled());
    // React reveals content that waited for its code a moment later; let that pass.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));

    expect(effects).not.toHaveBeenCalled();
    expect(document.body.textContent).not.toContain('Pictures');
    expect(navigator().routes.map((route) => route.settings.name)).toEqual(['/home']);
    expect(didPush).toHaveBeenCalledOnce(); // the initial route only

    // Asking again builds nothing more.
    builds.mockClear();
    await act(async () => preparation.request('/gallery'));
    expect(builds).not.toHaveBeenCalled();

    // The push still draws the page of its own, with its effects.
    await act(async () => void navigator().pushNamed('/gallery'));
    expect(screen.getByRole('main', { name: 'Gallery' }).textContent).toBe('Pictures');
    expect(effects).toHaveBeenCalledWith('layout');
    expect(effects).toHaveBeenCalledWith('passive');
  });

  it('skips names the route table lacks and routes already in the stack', async () => {
    const { navigator, preparation } = renderNavigator();
    await act(async () => void navigator().pushNamed('/gallery'));
    builds.mockClear();

    await act(async () => {
      preparation.request('/nowhere');
      preparation.request('/gallery');
    });
    expect(builds).not.toHaveBeenCalled();
    expect(screen.getAllByRole('main', { name: 'Gallery' })).toHaveLength(1);
  });
});
