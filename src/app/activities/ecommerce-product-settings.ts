/*
 * Builds the settings of a product page from a title and a product, with all other values fixed.
 * Opening a result goes through `ecommerceProductSettingsFor`, which fills the shared members and
 * passes the product along, so pages for two products differ only in those two arguments.
 */
import { ActivitySettings, type ActivitySettingsMembers } from '@/app/activities/activity-settings';
import type { ProductData } from '@/app/activities/product-data';
import { IconData } from '@/app/icons/icon-data';

export interface EcommerceProductSettingsMembers extends ActivitySettingsMembers {
  readonly product: ProductData;
}

/** The settings of a product page, made when a product search result is opened. */
export class EcommerceProductSettings extends ActivitySettings {
  readonly product: ProductData;

  constructor(members: EcommerceProductSettingsMembers) {
    super(members);
    this.product = members.product;
  }

  /**
   * The product takes part in equality, so two pages with the same title but different products
   * stay distinct.
   */
  get props(): readonly unknown[] {
    return [
      this.flagB,
      this.textOption,
      this.route,
      this.icon,
      this.title,
      this.searchType,
      this.reserved1,
      this.description,
      this.tags,
      this.navigationMode,
      this.flagA,
      this.appBarActions,
      this.reserved2,
      this.reserved3,
      this.theme,
      this.reserved4,
      this.reserved5,
      this.reserved6,
      this.reserved7,
      this.showBanner,
      this.bannerPlacements,
      this.interstitialPlacements,
      this.showInterstitial,
      this.extraItems,
      this.pageMarker,
      this.product,
      this.flagC,
    ];
  }
}

/**
 * One route serves every product; it does not identify which product is shown.
 */
export const ecommerceProductRoute = '/ecommerceproduct';

/** The settings of the page that opens a product result with the given title. */
export function ecommerceProductSettingsFor(
  title: string,
  product: ProductData,
): EcommerceProductSettings {
  // Members left out here stay undefined: no theme means the app theme, and no navigation mode
  // means a leading control without a drawer. The arrays are new on each call, so no two pages
  // share one.
  return new EcommerceProductSettings({
    route: ecommerceProductRoute,
    icon: new IconData(0xe59c, 'MaterialIcons'),
    title,
    searchType: 'none',
    tags: [],
    flagA: true,
    appBarActions: [],
    showBanner: false,
    showInterstitial: true,
    bannerPlacements: [],
    interstitialPlacements: [],
    extraItems: [],
    flagB: false,
    flagC: true,
    product,
  });
}
