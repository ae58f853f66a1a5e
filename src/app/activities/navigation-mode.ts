/**
 * A page's navigation mode as configured: "drawer", "none", "backButton", the four-letter text
 * "null", or absent. Only "drawer" and "none" have effects of their own.
 */
export type NavigationMode = string | undefined;

/** Only "drawer" gives the page the app drawer. */
export function navigationModeGivesDrawer(mode: NavigationMode): boolean {
  return mode === 'drawer';
}

/** Every mode but "none" (absent and "null" included) shows the app bar's leading control. */
export function navigationModeShowsLeading(mode: NavigationMode): boolean {
  return mode !== 'none';
}
