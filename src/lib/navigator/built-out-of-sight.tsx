import { Activity, useInsertionEffect, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';

export interface BuiltOutOfSightProps {
  /** Where the children's element goes once shown; React builds it there. */
  readonly container: Element;
  readonly shown: boolean;
  /** Where among the container's children the element goes when shown; the end by default. */
  readonly at?: number;
  /** Told once the children's element exists. */
  readonly onBuilt: () => void;
  /** One element. */
  readonly children: ReactNode;
}

/**
 * Builds its children hidden, their element kept outside the document: nothing of them is shown
 * or laid out and their effects never run. Once `shown`, the element takes its place in
 * `container` and the effects run, as at a first mount.
 */
export function BuiltOutOfSight({ container, shown, at, onBuilt, children }: BuiltOutOfSightProps) {
  const [kept] = useState(() => new KeptElement());
  // In the commit's mutation phase, so the element is in place before any effect of the children
  // runs, as a fresh mount's would be.
  useInsertionEffect(() => {
    if (shown) kept.showIn(container, at);
  }, [kept, container, shown, at]);
  // React takes the element out of the container it built it in; this runs before that.
  useInsertionEffect(() => () => kept.returnTo(container), [kept, container]);
  // The portal's container is the one the element ends in: React hears its events there.
  return (
    <Activity mode={shown ? 'visible' : 'hidden'}>
      {createPortal(
        <>
          {children}
          <PutAside kept={kept} container={container} onBuilt={onBuilt} />
        </>,
        container,
      )}
    </Activity>
  );
}

function PutAside({
  kept,
  container,
  onBuilt,
}: {
  readonly kept: KeptElement;
  readonly container: Element;
  readonly onBuilt: () => void;
}) {
  // Runs right after React has appended the children's element to the container: it is the last.
  useInsertionEffect(() => {
    if (kept.putAside(container.lastElementChild)) onBuilt();
  }, [kept, container, onBuilt]);
  return null;
}

class KeptElement {
  #element: Element | undefined;
  readonly #aside = document.createElement('div');

  /** Takes the element out of the document, the first time only. */
  putAside(element: Element | null): boolean {
    if (this.#element || !element) return false;
    this.#element = element;
    this.#aside.append(element);
    return true;
  }

  showIn(container: Element, at: number | undefined): void {
    const element = this.#element;
    if (!element || element.parentNode === container) return;
    container.insertBefore(element, (at === undefined ? null : container.children[at]) ?? null);
  }

  returnTo(container: Element): void {
    const element = this.#element;
    if (element && element.parentNode !== container) container.append(element);
  }
}
