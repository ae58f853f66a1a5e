/** Whether an element lies in the grid's visible area, as far as its layout has told. */
export type Sight = 'in-view' | 'out-of-view' | 'unknown';

/** One element followed by a `GridVisibleArea`. */
export interface SightWatch {
  readonly sight: Sight;
  /** Stops following the element. */
  stop(): void;
}

interface Watcher {
  readonly onLeave: () => void;
}

interface Band {
  sight: Sight;
  readonly watchers: Set<Watcher>;
}

/**
 * Counts as in view a band this far beyond the scroll port: the observer reports a frame late,
 * so a tile entering the port is already known as in view.
 */
const MARGIN = '50% 0px';

/**
 * Follows which of the grid's elements lie in its scroll port, from the layout (one observer for
 * the grid). An element is followed through the part around it that `unitSelector` matches
 * (the row): the observer does not report elements whose layout a `content-visibility` part
 * still skips. Elements watched before the grid is attached are observed once it is; without an
 * observer, or before its first report, their sight stays unknown.
 */
export class GridVisibleArea {
  readonly #unitSelector: string;
  readonly #units = new Map<Element, Band>();
  #observer: IntersectionObserver | undefined;

  constructor(unitSelector: string) {
    this.#unitSelector = unitSelector;
  }

  /** Observes in `root`'s scroll port; the answer stops. */
  attach(root: Element): () => void {
    if (typeof IntersectionObserver !== 'function') return () => {};
    const observer = new IntersectionObserver((entries) => this.#report(entries), {
      root,
      rootMargin: MARGIN,
    });
    this.#observer = observer;
    for (const unit of this.#units.keys()) observer.observe(unit);
    return () => {
      observer.disconnect();
      if (this.#observer === observer) this.#observer = undefined;
      for (const band of this.#units.values()) band.sight = 'unknown';
    };
  }

  /** Follows `element`; `onLeave` runs each time it is reported out of view. */
  watch(element: Element, onLeave: () => void): SightWatch {
    const unit = element.closest(this.#unitSelector) ?? element;
    let band = this.#units.get(unit);
    if (!band) {
      band = { sight: 'unknown', watchers: new Set() };
      this.#units.set(unit, band);
      this.#observer?.observe(unit);
    }
    const watcher: Watcher = { onLeave };
    band.watchers.add(watcher);
    const followed = band;
    return {
      get sight() {
        return followed.sight;
      },
      stop: () => {
        if (!followed.watchers.delete(watcher) || followed.watchers.size > 0) return;
        this.#units.delete(unit);
        this.#observer?.unobserve(unit);
      },
    };
  }

  #report(entries: readonly IntersectionObserverEntry[]): void {
    for (const entry of entries) {
      const band = this.#units.get(entry.target);
      if (!band) continue;
      band.sight = sightOf(entry);
      if (band.sight !== 'out-of-view') continue;
      for (const watcher of [...band.watchers]) watcher.onLeave();
    }
  }
}

function sightOf(entry: IntersectionObserverEntry): Sight {
  // A port with no size (a hidden page) tells nothing about what will be seen.
  const port = entry.rootBounds;
  if (!port || port.height === 0 || port.width === 0) return 'unknown';
  return entry.isIntersecting ? 'in-view' : 'out-of-view';
}
