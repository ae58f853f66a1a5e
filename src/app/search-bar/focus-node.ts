type FocusRequest = 'focus' | 'unfocus';

/**
 * The keyboard focus of one text field. A request made while the field cannot take focus yet
 * (not attached, or still inert while the bar opens) waits until the field flushes it, unless
 * the user has put the focus somewhere else meanwhile.
 */
export class FocusNode {
  #element: HTMLElement | null = null;
  #pending: FocusRequest | undefined;
  /** What had the focus when the waiting focus request was made. */
  #focusedAtRequest: Element | null = null;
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
    this.#request('focus');
  }

  unfocus(): void {
    this.#request('unfocus');
  }

  /** Applies a waiting request when the field can take it. */
  flush(): void {
    const element = this.#element;
    if (!element || !this.#pending) return;
    if (this.#pending === 'focus') {
      if (this.#focusMovedSinceRequest(element)) {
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
    this.#focusedAtRequest = (this.#element?.ownerDocument ?? globalThis.document)?.activeElement;
    this.flush();
  }

  /** Whether another element than the one focused at the request took the focus since. */
  #focusMovedSinceRequest(element: HTMLElement): boolean {
    const document = element.ownerDocument;
    const active = document.activeElement;
    return (
      active !== null &&
      active !== element &&
      active !== document.body &&
      active !== this.#focusedAtRequest
    );
  }
}
