import { StrictMode, useLayoutEffect, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { ContainerProvider, type AppContainer } from '@/app/container';
import { PlatformProvider } from '@/app/platform-context';
import { PageRegistryProvider, type PageRegistry } from '@/app/root/page-registry';
import type { Platform } from '@/platform/platform';

/** The UI toolkit's binding: the platform, the app's services and the place the app runs in. */
export interface AppBinding {
  readonly platform: Platform;
  readonly container: AppContainer;
  /** Attaches the app's root element and schedules its first frame. */
  runApp(app: ReactNode): void;
}

/** Binds the app to a DOM element; everything it runs sees the platform, services and pages. */
export function createDomBinding(options: {
  readonly element: HTMLElement;
  readonly platform: Platform;
  readonly container: AppContainer;
  readonly pages: PageRegistry;
  /** Providers the screens put around the app (slots that one screen fills for another). */
  readonly screenProviders?: (app: ReactNode) => ReactNode;
  /**
   * Code the first frame cannot do without, if this start needs any: the first frame waits for
   * it (and is drawn all the same should its fetch fail).
   */
  readonly beforeFirstFrame?: () => Promise<unknown> | undefined;
}): AppBinding {
  const { element, platform, container, pages, screenProviders = (app) => app } = options;
  const root = createRoot(element);
  return {
    platform,
    container,
    runApp(app) {
      const render = () =>
        root.render(
          <StrictMode>
            <ReleaseStandIn element={element} />
            <PlatformProvider platform={platform}>
              <ContainerProvider container={container}>
                <PageRegistryProvider registry={pages}>{screenProviders(app)}</PageRegistryProvider>
              </ContainerProvider>
            </PlatformProvider>
          </StrictMode>,
        );
      const waiting = options.beforeFirstFrame?.();
      if (waiting) void waiting.then(render, render);
      else render();
    },
  };
}

/**
 * The build puts a stand-in of the start page into the element, which takes no input and is
 * hidden from assistive technology; React replaces it with the app's first frame, and then the
 * element is the app's.
 */
function ReleaseStandIn({ element }: { readonly element: HTMLElement }) {
  useLayoutEffect(() => {
    for (const attribute of ['inert', 'aria-hidden', 'data-prerendered']) {
      element.removeAttribute(attribute);
    }
  }, [element]);
  return null;
}
