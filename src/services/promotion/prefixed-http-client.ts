/*
 * Completes path-only requests with a fixed base and leaves the sending to the wrapped client.
 */
import type { HttpClient, HttpRequest, HttpResponse } from '@/platform/http-client';

/** Sends requests for bare paths ("/gamification_banner") to the host at `baseUrl`. */
export class PrefixedHttpClient implements HttpClient {
  private readonly base: string;

  constructor(
    baseUrl: string,
    private readonly client: HttpClient,
  ) {
    // The path brings its own slash, so a base ending in "//" must not add more.
    this.base = baseUrl.replace(/\/+$/, '');
  }

  send(request: HttpRequest): Promise<HttpResponse> {
    // A url without a leading slash passes unchanged.
    const url = request.url.startsWith('/') ? `${this.base}${request.url}` : request.url;
    return this.client.send({ ...request, url });
  }

  get(url: string, headers?: Readonly<Record<string, string>>): Promise<HttpResponse> {
    return this.send({ method: 'GET', url, headers });
  }
}
