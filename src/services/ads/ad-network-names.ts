/** The network names the back end's per-network switches are keyed by. */
export const adMobNetworkName = 'admob';
export const startIoNetworkName = 'startio';

/** The placement names page settings list and impression events carry. */
export const adMobInterstitialPlacement = 'adMobInterstitial';
export const startIoInterstitialPlacement = 'startioInterstitial';
export const adMobBannerPlacement = 'adMobBanner';
export const startIoBannerPlacement = 'startioBanner';
