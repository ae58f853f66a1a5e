/*
 * Renders a whole route table through `renderApp` and lets a test swap the page slots while the
 * pages are mounted. Each route is wrapped in a `RoutePage` that subscribes to one shared
 * `SlotsStore`, so new slots reach mounted pages without rendering the root again. The returned
 * helpers wrap navigation and slot changes in `act`, so React has applied the updates when they
 * return.
 */
import { act } from '@testing-library/react';
import { useSyncExternalStore, type ReactNode } from 'react';
import { readDeploymentSettings } from '@/app/deployment';
import { createGeneratedConfiguration } from '@/app/generated/generated-configuration';
import { buildAppSettings } from '@/app/settings/build-app-settings';
import { PageSlotsProvider, type PageSlots } from '@/app/slots/page-slots';
import type { RouteBuilder, RouteTable } from '@/lib/navigator/navigator-state';
import { renderApp } from '@/testing/render-app';

export interface RenderInAppOptions {
  readonly initialRoute?: string;
  readonly slots?: Partial<PageSlots>;
}

/** The slots the pages see; setting new ones builds every page reading them again. */
class SlotsStore {
  #slots: Partial<PageSlots>;
  readonly #listeners = new Set<() => void>();

  constructor(slots: Partial<PageSlots>) {
    this.#slots = slots;
  }

  /**
   * An arrow field, so it can be passed unbound and keeps one identity; a new function on each
   * render would make React resubscribe.
   */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  /**
   * Returns the same object until `set` replaces it, as `useSyncExternalStore` needs for a stable
   * snapshot.
   */
  readonly current = (): Partial<PageSlots> => this.#slots;

  set(slots: Partial<PageSlots>): void {
    // Assigned before notifying, because listeners read `current` at once to detect the change.
    this.#slots = slots;
    for (const listener of this.#listeners) listener();
  }
}

function RoutePage({
  name,
  build,
  store,
}: {
  readonly name: string;
  readonly build: RouteBuilder;
  readonly store: SlotsStore;
}): ReactNode {
  const slots = useSyncExternalStore(store.subscribe, store.current);
  return <PageSlotsProvider slots={slots}>{build({ name })}</PageSlotsProvider>;
}

/**
 * Renders a route table as pages of the app (through `renderApp`), over the generated
 * configuration, whose records the test can read back.
 */
export function renderInApp(routes: RouteTable, options: RenderInAppOptions = {}) {
  // Built here rather than left to `renderApp`, so the returned configuration is the very object
  // the settings were built from.
  const configuration = createGeneratedConfiguration(readDeploymentSettings({}));
  const settings = buildAppSettings(
    { interstitialProviders: () => [], bannerProviders: () => [] },
    { configuration },
  );
  const store = new SlotsStore(options.slots ?? {});
  const pages = Object.fromEntries(
    Object.entries(routes).map(([name, build]) => [
      name,
      () => <RoutePage name={name} build={build} store={store} />,
    ]),
  );
  const route = options.initialRoute ?? '/';
  // `renderApp` registers the initial page under `route` itself. A route missing from the table
  // leaves `initialPage` undefined, and calling it throws.
  const { [route]: initialPage, ...otherPages } = pages;
  const { navigator, appContainer, ...view } = renderApp(initialPage(), {
    settings,
    route,
    routes: otherPages,
  });
  const navigatorState = navigator();
  return {
    ...view,
    fakes: view.platform.fakes,
    configuration,
    appSettings: settings,
    container: appContainer,
    navigator: navigatorState,
    // `void` drops the result of `pushNamed`, so `act` stays synchronous and doesn't wait on it.
    push: (name: string) => act(() => void navigatorState.pushNamed(name)),
    /** Gives the pages other slots: every page reading them is built again. */
    rerenderWithSlots: (slots: Partial<PageSlots>) => act(() => store.set(slots)),
  };
}
