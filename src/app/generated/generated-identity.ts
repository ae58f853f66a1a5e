/** The product name: the dashboard's title and the stem of every picture's title. */
export const generatedAppName = 'Velmora';
export const generatedVersion = '2.0.4';
export const generatedVersionCode = 2011;
export const generatedPackageName = 'com.newquintar.dev510373.app431157';
/** Version of the app builder that generated the app. */
export const generatedBuilderVersion = '2.64.8';
/** The app builder's project number of this app. */
export const generatedProjectId = '2741196';
/** The developer-account number. */
export const generatedDeveloperId = '510373';
export const generatedEnvironment = 'production';
export const generatedOneSignalAppId = '9b2e4f81-07ad-4c3e-b6f2-1e8a5d07c9a3';
export const generatedEventServiceAppId = '2c7f5a90-8e1b-4d6a-a3c5-b09e7f1d4e28';
export const generatedAdMobPublisherId = 'pub-3172604851739264';
/** The publisher's developer id in the app store, for the "MORE APPS" card. */
export const generatedStoreDeveloperId = '5261940037718253306';
export const generatedRateAppMessage =
  "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!";

export const galleryRoute = '/photogallery_1632827297_c9f0f787ee';
export const dashboardRoute = '/dashboard_1632823627_eeb13f8fe8';
export const aboutRoute = '/about';
/** The start page. */
export const generatedRootRoute = dashboardRoute;

export const galleryAssetFolder = 'downloaded_assets/photogallery_1632827297_c9f0f787ee';
export const linkCardAssetFolder = 'downloaded_assets/linkcard_1633266109_2dd59cf32d';
/** The gallery tile's key in the gallery activity's contributions. */
export const galleryTileKey = dashboardRoute;
/** The link card's key in the dashboard activity's contributions. */
export const linkCardTileKey = 'linkcard_1633266109_2dd59cf32d';
