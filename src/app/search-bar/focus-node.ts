/** A waiting focus request knows what had the focus when it was made. */
type FocusRequest =
  | { readonly kind: 'focus'; readonly focusedAtRequest: Element | null }
  | { readonly kind: 'unfocus' };

/**
 * The keyboard focus of one text field. A request made while the field cannot take focus yet
 * (not attached, or still inert while the bar opens) waits until the field flushes it, unless
 * the user has put the focus somewhere else meanwhile.
 */
export class FocusNode {
  #element: HTMLElement | null = null;
  #pending: FocusRequest | undefined;
  #disposed = false;

  get isDisposed(): boolean {
    return this.#disposed;
  }

  get hasFocus(): boolean {
    const element = this.#element;
    return element !== null && element.ownerDocument.activeElement === element;
  }

  /** Binds the node to its field (null when the field goes away). */
  attach(element: HTMLElement | null): void {
    if (this.#disposed) return;
    this.#element = element;
    this.flush();
  }

  requestFocus(): void {
    const document = this.#element?.ownerDocument ?? globalThis.document;
    this.#request({ kind: 'focus', focusedAtRequest: document?.activeElement ?? null });
  }

  unfocus(): void {
    this.#request({ kind: 'unfocus' });
  }

  /** Applies a waiting request when the field can take it. */
  flush(): void {
    const element = this.#element;
    const pending = this.#pending;
    if (!element || !pending) return;
    if (pending.kind === 'focus') {
      if (focusMovedSince(pending.focusedAtRequest, element)) {
        this.#pending = undefined;
        return;
      }
      element.focus();
      if (this.hasFocus) this.#pending = undefined;
    } else {
      element.blur();
      this.#pending = undefined;
    }
  }

  dispose(): void {
    this.#disposed = true;
    this.#element = null;
    this.#pending = undefined;
  }

  #request(request: FocusRequest): void {
    if (this.#disposed) return;
    this.#pending = request;
    this.flush();
  }
}

/** Whether an element other than `field` and the one focused at the request took the focus since. */
function focusMovedSince(focusedAtRequest: Element | null, field: HTMLElement): boolean {
  const document = field.ownerDocument;
  const active = document.activeElement;
  return (
    active !== null && active !== field && active !== document.body && active !== focusedAtRequest
  );
}
