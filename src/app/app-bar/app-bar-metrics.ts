export const TOOLBAR_HEIGHT = 56;
/** The status bar's height inside the web view: the top safe-area inset (0 where none). */
export const STATUS_BAR_HEIGHT = 'env(safe-area-inset-top, 0px)';
/** The status bar plus the toolbar. */
export const APP_BAR_AREA_HEIGHT = `calc(${STATUS_BAR_HEIGHT} + ${TOOLBAR_HEIGHT}px)`;
/** The leading control's slot at the start of every toolbar: its icon button stands centred. */
export const LEADING_SLOT_WIDTH = 56;
/** The room after the last action, so its icon lies 16 px in from the edge. */
export const ACTIONS_END_PADDING = 4;
