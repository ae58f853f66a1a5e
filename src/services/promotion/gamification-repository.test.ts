/*
 * Tests the path of a promotion request from the install id through the repository to the built-in
 * responder. The repository tests swap the HTTP client to choose the answer: the responder itself,
 * a recording fake or a scripted failure. Together they fix one contract: a failed request or a
 * bad answer gives undefined and a log line, while a failing install id rejects. The install id
 * tests use preferences kept in a fake store.
 */
import fc from 'fast-check';
import { describe, expect, it, vi } from 'vitest';
import { manyInputs, manyInputsTimeoutMs } from '@/testing/generated-inputs';
import { AppLog } from '@/app/log';
import { FakeCrypto } from '@/platform/fakes/fake-crypto';
import { FakeHttpClient } from '@/platform/fakes/fake-http-client';
import { FakePreferences } from '@/platform/fakes/fake-preferences';
import type { HttpClient, HttpRequest } from '@/platform/http-client';
import { MockHttpClient } from '@/platform/mock-http-client';
import { WebCrypto } from '@/platform/web-crypto';
import {
  gamificationInstallUuid,
  gamificationUuidKey,
} from '@/services/promotion/gamification-install-uuid';
import {
  bannerSample,
  gamificationMockHandler,
  iconSample,
} from '@/services/promotion/gamification-mock-handler';
import { GamificationRepository } from '@/services/promotion/gamification-repository';
import { PrefixedHttpClient } from '@/services/promotion/prefixed-http-client';

const allHeaders = { uuid: 'u-1', projectId: '2741196', packageName: 'com.example.app' };

/**
 * The fixed id lets a test compare the sent headers exactly; a test can pass a failing function
 * instead.
 */
function repositoryOver(httpClient: HttpClient, installUuid = async () => 'u-1') {
  // The repository reports its failures on this log channel, so it is the one handed back to the
  // tests.
  const developer = vi.fn();
  const log = new AppLog({ debugPrint: vi.fn(), print: vi.fn(), developer });
  const repository = new GamificationRepository({
    packageName: 'com.newquintar.dev510373.app431157',
    projectId: '2741196',
    httpClient,
    installUuid,
    log,
  });
  return { repository, developer };
}

describe('gamificationMockHandler', () => {
  const get = (url: string, headers: Record<string, string>): HttpRequest => ({
    method: 'GET',
    url,
    headers,
  });

  it.each(['uuid', 'projectId', 'packageName'])(
    'answers 400 without the "%s" header, whatever the path',
    async (missing) => {
      // A copy, because the delete below would otherwise take the header away from the cases that
      // follow.
      const headers: Record<string, string> = { ...allHeaders };
      delete headers[missing];
      // The unknown path gets 400 too and not 404, which shows that the headers are checked first.
      for (const path of ['/gamification_banner', '/elsewhere']) {
        expect(await gamificationMockHandler(get(path, headers))).toEqual({
          status: 400,
          headers: {},
          body: 'Headers are not found',
        });
      }
    },
  );

  it('answers the samples as JSON with their keys in order, and 404 elsewhere', async () => {
    const banner = await gamificationMockHandler(get('/gamification_banner', allHeaders));
    expect(banner.status).toBe(200);
    expect(banner.headers).toEqual({ 'content-type': 'application/json' });
    // toEqual ignores the order of an object's keys, so the order needs this comparison of key
    // arrays; JSON.parse keeps the order of the text.
    expect(Object.keys(JSON.parse(banner.body))).toEqual(Object.keys(bannerSample));
    expect(JSON.parse(banner.body)).toEqual(bannerSample);
    const icon = await gamificationMockHandler(get('/gamification_icon', allHeaders));
    expect(JSON.parse(icon.body)).toEqual(iconSample);
    // This path is the beginning of both sample paths, so the 404 shows that the match is exact.
    expect(await gamificationMockHandler(get('/gamification', allHeaders))).toEqual({
      status: 404,
      headers: {},
      body: 'Not found',
    });
  });
});

describe('GamificationRepository.getConfig', () => {
  it('gets the banner sample from the built-in responder, enabled and listing no route', async () => {
    const { repository, developer } = repositoryOver(new MockHttpClient(gamificationMockHandler));
    const config = await repository.getConfig();
    expect(config).toMatchObject({ isEnabled: true, type: 'banner', activityPaths: [] });
    // A logged failure would also explain a missing configuration, so a quiet log belongs to the
    // success case.
    expect(developer).not.toHaveBeenCalled();
  });

  it('asks for the configuration with exactly the three headers', async () => {
    const http = new FakeHttpClient(gamificationMockHandler);
    const { repository } = repositoryOver(http);
    await repository.getConfig();
    // Comparing the whole list also shows that one call sends one request. The url has no host, as
    // adding one is the client's work.
    expect(http.requests).toEqual([
      {
        method: 'GET',
        url: '/gamification_banner',
        headers: {
          packageName: 'com.newquintar.dev510373.app431157',
          projectId: '2741196',
          uuid: 'u-1',
        },
      },
    ]);
  });

  // Each row breaks a different stage: the status, the shape of the JSON, its syntax and a field's
  // value. The 503 row carries valid JSON, so its reason has to come from the status. 'Banner'
  // fails because type names are case-sensitive. The syntax row looks for the error's name, since
  // the message differs between engines.
  it.each([
    [
      'a status other than 200',
      { status: 503, body: '{}', reasonPhrase: 'Service Unavailable' },
      'Service Unavailable',
    ],
    ['a JSON array', { status: 200, body: JSON.stringify([bannerSample]) }, 'not a JSON object'],
    ['a body that is no JSON', { status: 200, body: '<html>' }, 'SyntaxError'],
    [
      'a bad configuration',
      { status: 200, body: JSON.stringify({ ...bannerSample, type: 'Banner' }) },
      'Banner is not a valid GamificationType',
    ],
  ])('gives nothing for %s and logs why', async (_case, response, reason) => {
    // The rows leave headers out, so empty ones are filled in to complete the response.
    const http = new FakeHttpClient(async () => ({ headers: {}, ...response }));
    const { repository, developer } = repositoryOver(http);
    expect(await repository.getConfig()).toBeUndefined();
    expect(developer).toHaveBeenCalledTimes(1);
    const [text] = developer.mock.calls[0] as [string];
    // The fixed prefix tells where the failure happened, and the reason after it tells the cases
    // apart.
    expect(text.startsWith('GamificationRepository.getConfig() error: ')).toBe(true);
    expect(text).toContain(reason);
  });

  it('gives nothing when the request fails', async () => {
    // fetch rejects with a TypeError when the network fails, and this client does the same.
    const http = new FakeHttpClient(async () => {
      throw new TypeError('Failed to fetch');
    });
    expect(await repositoryOver(http).repository.getConfig()).toBeUndefined();
  });

  it('passes a failure of the install id on, without asking', async () => {
    const http = new FakeHttpClient(gamificationMockHandler);
    const failure = new Error('store unavailable');
    const { repository } = repositoryOver(http, () => Promise.reject(failure));
    // toBe asks for the same error object, so the repository must neither wrap nor replace it. The
    // cubit's tick handler is what catches it in the end.
    await expect(repository.getConfig()).rejects.toBe(failure);
    // The id is needed for a header, so no request may go out without it.
    expect(http.requests).toEqual([]);
  });

  it(
    'gives a configuration or nothing for any body, never an error',
    async () => {
      // The three sources reach different depths: plain strings mostly fail to parse, random JSON
      // mostly has the wrong shape, and the sample with some values replaced, such as a null
      // titleSize, gets as far as the checks of single fields.
      const body = fc.oneof(
        fc.string(),
        fc.jsonValue().map((value) => JSON.stringify(value)),
        fc
          .dictionary(fc.constantFrom(...Object.keys(bannerSample)), fc.jsonValue())
          .map((changes) => JSON.stringify({ ...bannerSample, ...changes })),
      );
      await fc.assert(
        fc.asyncProperty(body, async (text) => {
          const http = new FakeHttpClient(async () => ({ status: 200, headers: {}, body: text }));
          const config = await repositoryOver(http).repository.getConfig();
          // A rejection from getConfig() would fail the property as well, so this line just has to
          // check that what comes back is undefined or has a variant.
          expect(config === undefined || config.variant !== undefined).toBe(true);
        }),
        manyInputs,
      );
    },
    manyInputsTimeoutMs,
  );

  it('sends the same request to a real endpoint when one is set', async () => {
    const http = new FakeHttpClient(gamificationMockHandler);
    // The prefix ends with a slash and the path begins with one; the url expected below has a
    // single slash between them.
    const { repository } = repositoryOver(
      new PrefixedHttpClient('https://promotion.example/', http),
    );
    expect(await repository.getConfig()).toBeDefined();
    expect(http.requests.map(({ url, headers }) => ({ url, headers }))).toEqual([
      {
        url: 'https://promotion.example/gamification_banner',
        headers: expect.objectContaining({ uuid: 'u-1', projectId: '2741196' }),
      },
    ]);
  });
});

describe('gamificationInstallUuid', () => {
  it('makes a version-1 id once and reuses it afterwards', async () => {
    const preferences = new FakePreferences();
    // The real implementation is used here because the format of the id is under test.
    const crypto = new WebCrypto();
    const first = await gamificationInstallUuid(preferences.open, crypto);
    // The 1 that opens the third group is the UUID version, and the 8, 9, a or b that opens the
    // fourth is the standard variant.
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(preferences.values.get(gamificationUuidKey)).toBe(first);
    // A newly made id would differ, so an equal one must have come from the store.
    expect(await gamificationInstallUuid(preferences.open, crypto)).toBe(first);
  });

  it('makes no id when the store already holds one', async () => {
    const preferences = new FakePreferences({ [gamificationUuidKey]: 'kept-id' });
    const crypto = new FakeCrypto();
    expect(await gamificationInstallUuid(preferences.open, crypto)).toBe('kept-id');
    // The returned value alone would not show whether an id had been made and thrown away, so the
    // recorded calls are checked.
    expect(crypto.callsTo('uuidV1')).toEqual([]);
  });

  it('fails when the id cannot be stored', async () => {
    const preferences = new FakePreferences();
    // Reading still works and finds nothing, so an id is made and the failure comes from saving
    // it. The call must reject, because handing out an unsaved id would give the installation a
    // different one next time.
    preferences.failWritesWith = new Error('disk full');
    await expect(gamificationInstallUuid(preferences.open, new FakeCrypto())).rejects.toThrow(
      'disk full',
    );
  });
});
