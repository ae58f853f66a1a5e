import type { ReactNode } from 'react';
import type { NavigatorState } from '@/lib/navigator/navigator-state';
import { DialogRoute, type RouteSettings } from '@/lib/navigator/route';

export interface ShowDialogOptions {
  /** A tap outside the dialog closes it without a result (default true). */
  readonly barrierDismissible?: boolean;
  readonly settings?: RouteSettings;
  /** Accessible name; without it the dialog's first heading names it. */
  readonly label?: string;
}

/**
 * Pushes a dialog route whose content `builder` draws; answers the result it is closed with,
 * or undefined when dismissed by a tap outside or by back.
 */
export function showDialog<T>(
  navigator: NavigatorState,
  builder: (close: (result?: T) => void) => ReactNode,
  options: ShowDialogOptions = {},
): Promise<T | undefined> {
  return navigator.push(new DialogRoute<T>({ builder, ...options }));
}
