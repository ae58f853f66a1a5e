/*
 * Checks that a page keeps its content when the code that draws its promotion cannot be fetched.
 * Both view modules are replaced by factories that throw, so the loaded slot's dynamic imports
 * reject, and the page's own text must still be there afterwards.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Gamification } from '@/services/promotion/gamification-context';
import { gamificationCubitServing } from '@/services/promotion/gamification-cubit-fixture';
import { bannerSample, iconSample } from '@/services/promotion/gamification-mock-handler';
import { GamificationSlot } from '@/services/promotion/gamification-slot';
import { parseGamificationConfig } from '@/services/promotion/parse-gamification-config';

// The views' code cannot be fetched (offline, or a chunk gone after a new release).
vi.mock('@/services/promotion/gamification-banner-view', () => {
  throw new Error('Failed to fetch dynamically imported module: gamification-banner-view');
});
vi.mock('@/services/promotion/gamification-icon-view', () => {
  throw new Error('Failed to fetch dynamically imported module: gamification-icon-view');
});

describe('a promotion whose view code cannot be fetched', () => {
  it.each([
    ['banner', { ...bannerSample, activityPaths: ['/about'] }],
    ['icon', { ...iconSample, activityPaths: ['/about'] }],
  ])('%s leaves the page in place', async (_, json) => {
    // React reports the caught failure on the console as well.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Both samples are put on "/about", the slot's route key, because a route that is not listed
    // would return before a view is needed.
    const config = parseGamificationConfig(json);
    const cubit = gamificationCubitServing(config);
    await act(() => cubit.refresh());
    render(
      <Gamification.Provider value={cubit}>
        <p>Page body</p>
        <GamificationSlot routeKey="/about" />
      </Gamification.Provider>,
    );
    // The import rejects asynchronously, so a short real wait inside act lets the failure reach
    // React before the check.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(screen.getByText('Page body')).toBeTruthy();
  });
});
