/*
 * Checks how a list of actions is split between the app bar and its overflow menu. Up to three
 * entries, the tested bars show each as a button; from four on, the first two stay and the third
 * place goes to the menu button.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { AppBarActionEntry } from '@/app/activities/app-bar-action-entry';
import { buildAppBarActions } from '@/app/app-bar/app-bar-actions';

/**
 * The default mock is made anew on each call, so each entry counts its own runs. The button has no
 * click handler, which leaves the menu as the only way to run the callback.
 */
const entry = (name: string, onMenuSelected = vi.fn()): AppBarActionEntry => ({
  renderIconButton: () => <button aria-label={name} />,
  menuText: name,
  onMenuSelected,
});

const names = ['one', 'two', 'three', 'four', 'five'];

/**
 * `count` picks from the five names, so a larger one still gives five entries. The labels are read
 * once, before any menu is opened.
 */
function renderBar(count: number) {
  const entries = names.slice(0, count).map((name) => entry(name));
  render(<div role="toolbar">{buildAppBarActions(entries)}</div>);
  const buttons = within(screen.getByRole('toolbar'))
    .getAllByRole('button')
    .map((button) => button.getAttribute('aria-label'));
  return { entries, buttons };
}

describe('buildAppBarActions', () => {
  it.each([
    [1, ['one']],
    [3, ['one', 'two', 'three']],
    [4, ['one', 'two', 'Show menu']],
    [5, ['one', 'two', 'Show menu']],
  ])('shows %i entries as %j', (count, expected) => {
    expect(renderBar(count).buttons).toEqual(expected);
  });

  // With four entries, 'one' and 'two' stay in the bar and the menu holds 'three' and 'four'.
  it.each([
    [4, ['three', 'four']],
    [5, ['three', 'four', 'five']],
  ])('puts the rest of %i entries in the overflow menu, in order', async (count, expected) => {
    renderBar(count);
    await userEvent.click(screen.getByRole('button', { name: 'Show menu' }));
    // `findByRole` waits for the menu to appear after the click.
    const items = within(await screen.findByRole('menu')).getAllByRole('menuitem');
    expect(items.map((item) => item.textContent)).toEqual(expected);
  });

  it('runs only the chosen item callback', async () => {
    const { entries } = renderBar(4);
    await userEvent.click(screen.getByRole('button', { name: 'Show menu' }));
    await userEvent.click(await screen.findByRole('menuitem', { name: 'four' }));
    // Index 3 is 'four', the chosen item; index 2 is 'three', its neighbour in the same menu.
    expect(entries[3].onMenuSelected).toHaveBeenCalledTimes(1);
    expect(entries[2].onMenuSelected).not.toHaveBeenCalled();
  });
});
