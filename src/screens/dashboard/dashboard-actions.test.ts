/*
 * Checks which header actions come out, and in what order, for combinations of search type and
 * operating system. The entries are inert stubs told apart by their menu text, so each expected
 * list is a list of texts.
 */
import { describe, expect, it } from 'vitest';
import type { AppBarActionEntry } from '@/app/activities/app-bar-action-entry';
import type { SearchType } from '@/app/activities/search-type';
import type { OperatingSystem } from '@/platform/device-info';
import { dashboardActions } from '@/screens/dashboard/dashboard-actions';

const entry = (menuText: string): AppBarActionEntry => ({
  menuText,
  renderIconButton: () => null,
  onMenuSelected: () => {},
});

const entries = { search: entry('Search'), shareApp: entry('Share'), about: entry('About') };

describe('dashboardActions', () => {
  // Search depends on the search type alone and Share on the system alone: "none" on Android drops
  // Search but keeps Share, and "none" on iOS leaves just About.
  it.each<[SearchType, OperatingSystem, readonly string[]]>([
    ['activityTags', 'android', ['Search', 'Share', 'About']],
    ['activityTags', 'ios', ['Search', 'About']],
    ['activityTags', 'web', ['Search', 'About']],
    ['none', 'android', ['Share', 'About']],
    ['none', 'ios', ['About']],
  ])('with search type %s on %s gives %j', (searchType, os, texts) => {
    const actions = dashboardActions({ searchType, appBarActions: [] }, os, entries);
    expect(actions.map((action) => action.menuText)).toEqual(texts);
  });

  it('puts configured actions after Search and before Share', () => {
    const configured = [entry('Cart'), entry('Help')];
    const actions = dashboardActions(
      { searchType: 'activityTags', appBarActions: configured },
      'android',
      entries,
    );
    // Comparing the whole array fixes the order, including that of the configured actions among
    // themselves: Cart stays before Help.
    expect(actions.map((action) => action.menuText)).toEqual([
      'Search',
      'Cart',
      'Help',
      'Share',
      'About',
    ]);
  });
});
