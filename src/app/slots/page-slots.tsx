import { createContext, useContext, useMemo, type ComponentType, type ReactNode } from 'react';
import type { ActivitySettings } from '@/app/activities/activity-settings';
import { EcommerceApiConfigMissingError } from '@/app/ecommerce/ecommerce-api-errors';
import type { ProviderStore } from '@/app/root/root-provider-scope';
import type { EcommerceProductPageProps } from '@/app/search/open-search-result';
import type { SearchRepository } from '@/app/search/search-repository';
import { BannerStrip } from '@/app/slots/banner-strip';
import type { NavigatorState } from '@/lib/navigator/navigator-state';

export interface BannerAdSlotProps {
  readonly settings: ActivitySettings;
}

export interface GamificationSlotProps {
  /** The page's route; the promotion shows only on the routes it names. */
  readonly routeKey: string;
}

/**
 * What the pages place but the services draw: the banner-ad strip, the promotion over the page
 * body, the rate-prompt check run after each frame in which a page was built, and the storefront's
 * search and product page. The services provide theirs at start-up; the defaults are what they
 * show with no ad provider, no promotion and no e-commerce configuration.
 */
export interface PageSlots {
  readonly BannerAdSlot: ComponentType<BannerAdSlotProps>;
  /** Drawn as the topmost layer of the page's content stack; it positions itself against it. */
  readonly GamificationSlot: ComponentType<GamificationSlotProps>;
  readonly maybeShowRatePrompt: (navigator: NavigatorState) => void;
  /**
   * Reads the products' search repository from the providers, for pages whose search type is
   * "ecommerce"; throws when the storefront's configuration gives none.
   */
  readonly ecommerceSearchRepository: (store: ProviderStore) => SearchRepository;
  /** The content of the page a product hit opens. */
  readonly EcommerceProductPage: ComponentType<EcommerceProductPageProps>;
}

function EmptyBannerAdSlot(_: BannerAdSlotProps) {
  return <BannerStrip />;
}

function EmptyGamificationSlot(_: GamificationSlotProps) {
  return null;
}

function NoEcommerceProductPage(_: EcommerceProductPageProps) {
  return null;
}

export const defaultPageSlots: PageSlots = {
  BannerAdSlot: EmptyBannerAdSlot,
  GamificationSlot: EmptyGamificationSlot,
  maybeShowRatePrompt: () => {},
  ecommerceSearchRepository: () => {
    throw new EcommerceApiConfigMissingError();
  },
  EcommerceProductPage: NoEcommerceProductPage,
};

const PageSlotsContext = createContext<PageSlots>(defaultPageSlots);
PageSlotsContext.displayName = 'PageSlots';

/** Hands the services' slots to every page below; members left out keep their defaults. */
export function PageSlotsProvider({
  slots,
  children,
}: {
  readonly slots: Partial<PageSlots>;
  readonly children?: ReactNode;
}) {
  const outer = useContext(PageSlotsContext);
  const value = useMemo(() => ({ ...outer, ...slots }), [outer, slots]);
  return <PageSlotsContext.Provider value={value}>{children}</PageSlotsContext.Provider>;
}

export function usePageSlots(): PageSlots {
  return useContext(PageSlotsContext);
}
