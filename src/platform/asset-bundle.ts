export interface AssetBundlePort {
  /** The bytes of an app asset, by its path relative to the app's root ("downloaded_assets/..."). */
  load(path: string): Promise<Uint8Array>;
  /** The URL the asset is served from, for elements that draw it themselves. */
  url(path: string): string;
}

/** The asset does not exist or could not be read. */
export class AssetNotFoundError extends Error {
  override readonly name = 'AssetNotFoundError';
}
