import type { ReactNode } from 'react';

/**
 * One action of an app bar, in its two forms: an icon button shown in the bar, and a menu item
 * for the overflow menu.
 */
export interface AppBarActionEntry {
  /** The icon-button form. */
  renderIconButton(): ReactNode;
  /** The text of the menu-item form. */
  readonly menuText: string;
  /** Runs when the menu item is chosen. */
  onMenuSelected(): void;
}
