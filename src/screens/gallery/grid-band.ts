/** Whether an element lies in a band of the grid, as far as its layout has told. */
export type Sight = 'in-view' | 'out-of-view' | 'unknown';

/** One element followed by a `GridBand`. */
export interface SightWatch {
  readonly sight: Sight;
  /** Stops following the element. */
  stop(): void;
}

type OnSight = (sight: Sight) => void;

interface Unit {
  sight: Sight;
  readonly watchers: Set<OnSight>;
}

/**
 * Follows which of the grid's elements lie in its scroll port widened by a margin, from the
 * layout (one observer per band). An element is followed through the part around it that
 * `unitSelector` matches (its row), so a row of tiles is observed once. Elements watched before
 * the grid is attached are observed once it is; without an observer, or before its first
 * report, their sight is unknown.
 */
export class GridBand {
  readonly #unitSelector: string;
  readonly #margin: string;
  readonly #units = new Map<Element, Unit>();
  #observer: IntersectionObserver | undefined;

  /** Whether this browser reports at all: without an observer every sight stays unknown. */
  readonly reports = typeof IntersectionObserver === 'function';

  constructor(unitSelector: string, margin: string) {
    this.#unitSelector = unitSelector;
    this.#margin = margin;
  }

  /** Observes in `root`'s scroll port; the answer stops. */
  attach(root: Element): () => void {
    if (!this.reports) return () => {};
    const observer = new IntersectionObserver((entries) => this.#report(entries), {
      root,
      rootMargin: this.#margin,
    });
    this.#observer = observer;
    for (const unit of this.#units.keys()) observer.observe(unit);
    return () => {
      observer.disconnect();
      if (this.#observer === observer) this.#observer = undefined;
      for (const unit of this.#units.values()) unit.sight = 'unknown';
    };
  }

  /** Follows `element`; `onSight` runs with each report on it. */
  watch(element: Element, onSight: OnSight): SightWatch {
    const target = element.closest(this.#unitSelector) ?? element;
    let unit = this.#units.get(target);
    if (!unit) {
      unit = { sight: 'unknown', watchers: new Set() };
      this.#units.set(target, unit);
      this.#observer?.observe(target);
    }
    // Its own entry, so one element watched twice is stopped twice.
    const watcher: OnSight = (sight) => onSight(sight);
    unit.watchers.add(watcher);
    const followed = unit;
    return {
      get sight() {
        return followed.sight;
      },
      stop: () => {
        if (!followed.watchers.delete(watcher) || followed.watchers.size > 0) return;
        this.#units.delete(target);
        this.#observer?.unobserve(target);
      },
    };
  }

  #report(entries: readonly IntersectionObserverEntry[]): void {
    for (const entry of entries) {
      const unit = this.#units.get(entry.target);
      if (!unit) continue;
      const sight = sightOf(entry);
      unit.sight = sight;
      for (const watcher of [...unit.watchers]) watcher(sight);
    }
  }
}

function sightOf(entry: IntersectionObserverEntry): Sight {
  // A port with no size (a hidden page) tells nothing about what will be seen.
  const port = entry.rootBounds;
  if (!port || port.height === 0 || port.width === 0) return 'unknown';
  return entry.isIntersecting ? 'in-view' : 'out-of-view';
}
