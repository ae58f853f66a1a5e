import {
  Component,
  createContext,
  lazy,
  Suspense,
  type ComponentType,
  type ContextType,
  type ReactNode,
} from 'react';

/**
 * Told when a boundary below stands its fallback in for what failed. A build made ahead listens:
 * shown later, it would keep the failure where a new build tries again.
 */
export const FallbackShownContext = createContext<(() => void) | undefined>(undefined);

/**
 * A failure while drawing its children shows `fallback` in their place; the page around stays.
 * One that `passesOn` goes on up, as if there were no boundary here.
 */
export class FailureBoundary extends Component<
  {
    readonly fallback: ReactNode;
    readonly onError?: (error: unknown) => void;
    readonly passesOn?: (error: unknown) => boolean;
    readonly children?: ReactNode;
  },
  { readonly failure: { readonly error: unknown } | undefined }
> {
  static override contextType = FallbackShownContext;
  declare context: ContextType<typeof FallbackShownContext>;

  override state: { readonly failure: { readonly error: unknown } | undefined } = {
    failure: undefined,
  };

  static getDerivedStateFromError(error: unknown): {
    readonly failure: { readonly error: unknown };
  } {
    return { failure: { error } };
  }

  override componentDidCatch(error: unknown): void {
    this.props.onError?.(error);
  }

  override render(): ReactNode {
    const { failure } = this.state;
    if (!failure) return this.props.children;
    if (this.props.passesOn?.(failure.error)) throw failure.error;
    this.context?.();
    return this.props.fallback;
  }
}

export interface LazyViewOptions<P> {
  /** Stands in while the code is fetched. */
  readonly loading: ReactNode;
  /** Stands in for good once the view has failed, its code included. */
  readonly failed: (props: P) => ReactNode;
  readonly onError?: (error: unknown, props: P) => void;
}

/**
 * A view whose code is fetched at its first build. Code that cannot be fetched (offline, or gone
 * after a new release) shows `failed` instead of breaking the page, and the next new view built
 * fetches it again, where React's own lazy would keep the failure for good.
 */
export function lazyView<P extends object>(
  load: () => Promise<ComponentType<P>>,
  options: LazyViewOptions<P>,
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
  return function LazyView(props: P) {
    // Read here, outside the suspense: a retry inside it keeps the failed fetch, so the failure
    // reaches the boundary instead of fetching again at once.
    const Current = View as ComponentType<P>;
    return (
      <FailureBoundary
        fallback={options.failed(props)}
        onError={(error) => options.onError?.(error, props)}
      >
        <Suspense fallback={options.loading}>
          <Current {...props} />
        </Suspense>
      </FailureBoundary>
    );
  };
}
