import type { ComponentType, ReactNode } from 'react';
import type { AppLog } from '@/app/log';
import { lazyView } from '@/lib/lazy/lazy-view';

/**
 * A banner view whose code is fetched with the first banner that needs it, `loading` standing in
 * meanwhile. A banner that fails, its code included, leaves the strip empty and a debug line
 * instead of breaking the page.
 */
export function lazyBannerView<P extends { readonly log: AppLog }>(
  load: () => Promise<ComponentType<P>>,
  loading: ReactNode,
): ComponentType<P> {
  return lazyView(load, {
    loading,
    failed: () => null,
    onError: (error, props) => props.log.debugPrint(String(error)),
  });
}
