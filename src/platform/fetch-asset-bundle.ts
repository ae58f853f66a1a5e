import { AssetNotFoundError, type AssetBundlePort } from '@/platform/asset-bundle';
import { SocketError } from '@/platform/network-errors';

/** App assets served next to the app, loaded with `fetch`. */
export class FetchAssetBundle implements AssetBundlePort {
  private readonly fetch: typeof fetch;

  /** `baseUrl` is where the app is served from ("/" or the build's base path). */
  constructor(
    private readonly baseUrl: string = '/',
    fetchFunction?: typeof fetch,
  ) {
    this.fetch = fetchFunction ?? ((input, init) => globalThis.fetch(input, init));
  }

  url(path: string): string {
    const base = this.baseUrl.endsWith('/') ? this.baseUrl : `${this.baseUrl}/`;
    // Leading slashes would make "//host/..." point at another site.
    return base + path.replace(/^[/\\]+/, '');
  }

  async load(path: string): Promise<Uint8Array> {
    let response: Response;
    try {
      response = await this.fetch(this.url(path));
    } catch (error) {
      throw fetchFailure(path, error);
    }
    if (!response.ok) throw new AssetNotFoundError(`Unable to load asset: "${path}".`);
    try {
      return new Uint8Array(await response.arrayBuffer());
    } catch (error) {
      // The connection broke while the body came in: as much a network failure as no answer.
      throw fetchFailure(path, error);
    }
  }
}

function fetchFailure(path: string, error: unknown): SocketError {
  const osError = error instanceof Error ? error.message : String(error);
  return new SocketError(`Could not fetch the asset "${path}"`, osError);
}
