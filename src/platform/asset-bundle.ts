export interface AssetBundlePort {
  /**
   * The bytes of an app asset, by its path relative to the app's root ("downloaded_assets/...").
   * Fails with `AssetNotFoundError` when the asset is not served, and with a `SocketError` when
   * the network fails while it is fetched or read.
   */
  load(path: string): Promise<Uint8Array>;
  /** The URL the asset is served from, for elements that draw it themselves. */
  url(path: string): string;
}

/** The asset does not exist, or its server would not hand it out. */
export class AssetNotFoundError extends Error {
  override readonly name = 'AssetNotFoundError';
}
