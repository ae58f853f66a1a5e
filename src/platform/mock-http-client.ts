import type { HttpClient, HttpRequest, HttpResponse, MockHandler } from '@/platform/http-client';
import { standardReasonPhrase } from '@/platform/standard-reason-phrase';

/** A client whose every request is answered by a handler, so nothing leaves the device. */
export class MockHttpClient implements HttpClient {
  constructor(private readonly handler: MockHandler) {}

  async send(request: HttpRequest): Promise<HttpResponse> {
    const response = await this.handler(request);
    return response.reasonPhrase === undefined
      ? { ...response, reasonPhrase: standardReasonPhrase(response.status) }
      : response;
  }

  get(url: string, headers?: Readonly<Record<string, string>>): Promise<HttpResponse> {
    return this.send({ method: 'GET', url, headers });
  }
}
