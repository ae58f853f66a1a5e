import {
  forwardRef,
  type ComponentType,
  type ForwardRefExoticComponent,
  type RefAttributes,
} from 'react';
import type { Preloadable } from '@/lib/lazy/preloadable';
import { Preloaded } from '@/lib/lazy/preloaded';

/**
 * Stands in for a toolkit part that another part imports (the build points that import at the
 * stand-in): it draws the part once `module` has arrived, a moment late the first time.
 */
export function lazyPart<P extends object, R>(
  module: Preloadable<{ readonly default: ComponentType<P> }>,
  displayName: string,
): ForwardRefExoticComponent<P & RefAttributes<R>> {
  const Part = forwardRef<R, P>(function LazyPart(props, ref) {
    return (
      <Preloaded
        module={module}
        render={({ default: Real }) => {
          // The real part takes the ref as a prop, as React 19 passes it.
          const Drawn = Real as ComponentType<P & { readonly ref: typeof ref }>;
          return <Drawn {...(props as P)} ref={ref} />;
        }}
      />
    );
  });
  Part.displayName = displayName;
  return Part as unknown as ForwardRefExoticComponent<P & RefAttributes<R>>;
}
