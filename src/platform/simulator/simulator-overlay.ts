/**
 * Builds a modal overlay from plain DOM nodes and mounts it on the given document's body. The
 * `kind` selects the inline styles of a backdrop and of the card inside it, which holds the title,
 * one paragraph per line and a row of buttons. A press only runs that button's `onPress`; the
 * overlay stays until the caller uses `close` on the returned handle.
 */
export interface OverlayButton {
  readonly name: string;
  readonly onPress: () => void;
}

export interface OverlayContent {
  /**
   * `fullScreen` covers the app as an interstitial does; `dialog` is a card over a dimmed app;
   * `sheet` rises from the bottom edge over a dimmed app, as the system's share sheet does.
   */
  readonly kind: 'fullScreen' | 'dialog' | 'sheet';
  /** The accessible name of the overlay. */
  readonly label: string;
  readonly title: string;
  readonly lines: readonly string[];
  readonly buttons: readonly OverlayButton[];
}

/**
 * `element` is the backdrop, so the card and buttons can be found inside it.
 */
export interface Overlay {
  readonly element: HTMLElement;
  close(): void;
}

/** Above anything the app draws. */
const overlayLayer = '2147483000';

/** Mounts a piece of the simulated phone's own UI over the app, outside React. */
export function showOverlay(document: Document, content: OverlayContent): Overlay {
  const root = document.createElement('div');
  root.setAttribute('role', 'dialog');
  root.setAttribute('aria-modal', 'true');
  root.setAttribute('aria-label', content.label);
  // Becomes the attribute `data-simulator-overlay`, which tells this element and its kind apart in
  // the page.
  root.dataset.simulatorOverlay = content.kind;
  const fullScreen = content.kind === 'fullScreen';
  const sheet = content.kind === 'sheet';
  root.style.cssText = [
    'position:fixed',
    'inset:0',
    `z-index:${overlayLayer}`,
    'display:flex',
    sheet ? 'align-items:flex-end' : 'align-items:center',
    'justify-content:center',
    'font-family:Roboto,Arial,sans-serif',
    fullScreen ? 'background:#202124' : 'background:rgba(0,0,0,0.5)',
  ].join(';');

  const card = document.createElement('div');
  card.style.cssText = [
    'box-sizing:border-box',
    'display:flex',
    'flex-direction:column',
    'gap:12px',
    'padding:24px',
    fullScreen
      ? 'color:#fff;width:100%;height:100%;justify-content:center;align-items:center'
      : sheet
        ? 'color:#202124;background:#fff;border-radius:16px 16px 0 0;width:100%;max-height:70%;overflow:auto;overflow-wrap:anywhere'
        : 'color:#202124;background:#fff;border-radius:8px;max-width:320px;width:calc(100% - 80px)',
  ].join(';');

  const title = document.createElement('h2');
  // `textContent` shows any markup in the caller's text as characters instead of parsing it.
  title.textContent = content.title;
  title.style.cssText = 'margin:0;font-size:20px;font-weight:500';
  card.appendChild(title);
  for (const line of content.lines) {
    const paragraph = document.createElement('p');
    paragraph.textContent = line;
    paragraph.style.cssText = 'margin:0;font-size:14px;line-height:20px';
    card.appendChild(paragraph);
  }
  const actions = document.createElement('div');
  actions.style.cssText = 'display:flex;gap:8px;justify-content:flex-end;flex-wrap:wrap';
  for (const button of content.buttons) {
    const element = document.createElement('button');
    element.type = 'button';
    element.textContent = button.name;
    element.style.cssText =
      'min-height:40px;padding:0 16px;border-radius:20px;border:1px solid #9aa0a6;background:#fff;color:#1a73e8;font-size:14px;cursor:pointer';
    // The wrapper keeps the click event from reaching `onPress` and looks the callback up at press
    // time.
    element.addEventListener('click', () => button.onPress());
    actions.appendChild(element);
  }
  card.appendChild(actions);
  root.appendChild(card);
  document.body.appendChild(root);
  // Focus works only on an element in the page, so this follows the mount. With no buttons, focus
  // stays where it was.
  actions.querySelector('button')?.focus();

  // Removing an element that is already detached does nothing, so a second `close` is harmless.
  return { element: root, close: () => root.remove() };
}
