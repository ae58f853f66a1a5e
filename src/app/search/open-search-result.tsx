/*
 * Decides how a chosen search result is opened, by the class of its settings. Configured pages go
 * through the interceptor registry, while products are wrapped in a new route and given straight
 * to the navigator. The caller supplies the registry, the navigator and the product view, so the
 * view's code is not imported here.
 */
import type { ComponentType } from 'react';
import type { ActivitySettings } from '@/app/activities/activity-settings';
import {
  EcommerceProductSettings,
  ecommerceProductSettingsFor,
} from '@/app/activities/ecommerce-product-settings';
import type { ProductData } from '@/app/activities/product-data';
import { navigateTo } from '@/app/navigation/navigate-to';
import type { NavigationInterceptorRegistry } from '@/app/navigation/navigation-interceptor-registry';
import { ActivityPage } from '@/app/scaffold/activity-page';
import type { NavigatorState } from '@/lib/navigator/navigator-state';
import { PageRoute } from '@/lib/navigator/route';

export interface EcommerceProductPageProps {
  readonly product: ProductData;
  readonly settings: EcommerceProductSettings;
}

export interface OpenSearchResultDependencies {
  readonly registry: NavigationInterceptorRegistry;
  readonly navigator: NavigatorState;
  /** The product page's content, for product hits. */
  readonly EcommerceProductPage: ComponentType<EcommerceProductPageProps>;
}

/**
 * Opens a hit: a configured page through the navigation interceptors (an interstitial may show
 * first); a product in a new product page pushed directly.
 */
export async function openSearchResult(
  target: ActivitySettings,
  { registry, navigator, EcommerceProductPage }: OpenSearchResultDependencies,
): Promise<void> {
  // Past this check TypeScript knows the target as product settings, which is what makes
  // `target.product` readable below.
  if (!(target instanceof EcommerceProductSettings)) {
    await navigateTo(registry, target, navigator);
    return;
  }
  const settings = ecommerceProductSettingsFor(target.title, target.product);
  // The push is not awaited, so for a product the promise settles without waiting on the
  // navigator, unlike the branch above.
  void navigator.push(
    new PageRoute({
      builder: () => (
        <ActivityPage
          settings={settings}
          body={<EcommerceProductPage product={target.product} settings={settings} />}
        />
      ),
    }),
  );
}
