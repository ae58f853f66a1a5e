export const TOOLBAR_HEIGHT = 56;
/** The status bar's height inside the web view: the top safe-area inset (0 where none). */
export const STATUS_BAR_HEIGHT = 'env(safe-area-inset-top, 0px)';
/** The status bar plus the toolbar. */
export const APP_BAR_AREA_HEIGHT = `calc(${STATUS_BAR_HEIGHT} + ${TOOLBAR_HEIGHT}px)`;
