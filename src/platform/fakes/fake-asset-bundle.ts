/*
 * Serves assets from a map in memory that a test fills through the constructor or changes later
 * through `assets`.
 */
import { AssetNotFoundError, type AssetBundlePort } from '@/platform/asset-bundle';
import { RecordingFake } from '@/platform/fakes/recording-fake';

export class FakeAssetBundle extends RecordingFake implements AssetBundlePort {
  readonly assets = new Map<string, Uint8Array>();
  /** When set, every load fails with it. */
  failWith: Error | undefined;

  constructor(assets: Readonly<Record<string, Uint8Array>> = {}) {
    super();
    for (const [path, bytes] of Object.entries(assets)) this.assets.set(path, bytes);
  }

  async load(path: string): Promise<Uint8Array> {
    this.record('load', path);
    // Comes before the lookup, so it also fails paths that exist.
    if (this.failWith) throw this.failWith;
    const bytes = this.assets.get(path);
    // Only a missing path ends here; an empty `Uint8Array` is truthy and loads normally.
    if (!bytes) throw new AssetNotFoundError(`Unable to load asset: "${path}".`);
    return bytes;
  }

  url(path: string): string {
    return `/${path}`;
  }
}
