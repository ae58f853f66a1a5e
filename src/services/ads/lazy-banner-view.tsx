import { Component, lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import type { AppLog } from '@/app/log';

/** Keeps a banner view's failure inside the strip: the page around it stays. */
class BannerViewBoundary extends Component<
  { readonly onError: (error: unknown) => void; readonly children?: ReactNode },
  { readonly failed: boolean }
> {
  override state = { failed: false };

  static getDerivedStateFromError(): { readonly failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    this.props.onError(error);
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}

/**
 * A banner view whose code is fetched with the first banner that needs it, `loading` standing in
 * meanwhile. Code that cannot be fetched (offline, or gone after a new release) leaves the strip
 * empty and a debug line instead of breaking the page; the next banner built fetches it again.
 */
export function lazyBannerView<P extends { readonly log: AppLog }>(
  load: () => Promise<ComponentType<P>>,
  loading: ReactNode,
): ComponentType<P> {
  const fetchView = () =>
    lazy(() =>
      load().then(
        (view) => ({ default: view }),
        (error: unknown) => {
          View = fetchView();
          throw error;
        },
      ),
    );
  let View = fetchView();
  return function LazyBannerView(props: P) {
    const LoadedView = View as ComponentType<P>;
    return (
      <BannerViewBoundary onError={(error) => props.log.debugPrint(String(error))}>
        <Suspense fallback={loading}>
          <LoadedView {...props} />
        </Suspense>
      </BannerViewBoundary>
    );
  };
}
