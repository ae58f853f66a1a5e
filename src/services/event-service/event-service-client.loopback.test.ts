// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { FakeAppLifecycle } from '@/platform/fakes/fake-app-lifecycle';
import { FetchHttpClient } from '@/platform/fetch-http-client';
import { WebCrypto } from '@/platform/web-crypto';
import { InterstitialAdManager } from '@/services/ads/interstitial-ad-manager';
import { EventServiceClient } from '@/services/event-service/event-service-client';
import {
  EventBackendServer,
  htmlErrorPage,
  loopbackFetch,
  refusingOrigin,
  type BackendAnswer,
} from '@/testing/event-backend-server';
import { FakeTimerScheduler } from '@/testing/fake-timer-scheduler';

const signingKey = '9f3cA07e';
const appId = '3f2a6c1e-8b7d-4e59-a0c3-9d1e2f4b5a67';
/**
 * Kept short so that the hanging answer ends quickly, well inside the 5 s that `pingDone` allows.
 */
const requestTimeoutMs = 300;

/**
 * One server serves all the tests and its request log keeps growing, so tests count from the
 * length they find or look at the last entry.
 */
let backend: EventBackendServer;
let refused: string;

beforeAll(async () => {
  backend = await EventBackendServer.start({ signingKey });
  refused = await refusingOrigin();
});

afterAll(() => backend.close());

function setUp(key = signingKey) {
  // Read anew through the closure on each fetch, so `connectTo` can redirect a client that is
  // already running. The host in `baseUrl` is not where the requests end up.
  let origin = backend.origin;
  const lifecycle = new FakeAppLifecycle();
  const timers = new FakeTimerScheduler();
  const printed: string[] = [];
  const splashDelays: number[] = [];
  const client = new EventServiceClient({
    http: new FetchHttpClient({ fetch: loopbackFetch(() => origin) }),
    crypto: new WebCrypto(),
    appLifecycle: lifecycle,
    log: { print: (text) => printed.push(text) },
    timers,
    // A fixed draw, so the splash delay chosen from an answer's range is the same on each run.
    random: () => 0.999,
    requestTimeoutMs,
  });
  const manager = new InterstitialAdManager(client);
  // Subscribed before `init`, so a delay from the very first ping cannot be missed.
  client.splashDelays.listen((delay) => splashDelays.push(delay));
  client.init(manager, {
    baseUrl: 'https://backend.test',
    appId,
    signingKey: key,
    enabled: true,
  });
  return {
    client,
    manager,
    timers,
    printed,
    splashDelays,
    connectTo: (to: string) => {
      origin = to;
    },
  };
}

/** Waits for the ping that is in flight: it has ended once it armed its timer. */
async function pingDone(timers: FakeTimerScheduler, armedBefore: number): Promise<void> {
  const deadline = Date.now() + 5000;
  // `timers.timers` also keeps timers that have fired, unlike `pending`. The first ping takes its
  // length from 0 to 1 and the second from 1 to 2, so the caller passes the count from before the
  // ping it waits for.
  while (timers.timers.length === armedBefore) {
    if (Date.now() > deadline) throw new Error('The ping never ended');
    // The requests use real sockets, so the wait has to give the event loop real time; promise
    // turns alone would not do.
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

describe('EventServiceClient against a loopback back end', () => {
  it('sends the first ping with the launch flag and applies a valid answer', async () => {
    const { client, manager, timers, splashDelays } = setUp();
    const before = backend.requestsTo('/v3/ping/').length;
    await pingDone(timers, 0);
    const ping = backend.requestsTo('/v3/ping/')[before];
    // `_cb` changes with the clock, so only its presence and place are checked; the four keys
    // before it are compared with their values.
    expect(ping.query.map(([key]) => key)).toEqual(['_v', 'a', 'l', 'f', '_cb']);
    expect(ping.query.slice(0, 4)).toEqual([
      ['_v', '3'],
      ['a', appId],
      ['l', '1'],
      ['f', '0'],
    ]);
    // These values from the first answer are the baseline of the cases below: whatever the second
    // answer fails to change must still read 90000 and [5].
    expect([client.adsEnabled, manager.intervalMs, splashDelays]).toEqual([true, 90_000, [5]]);
    expect(timers.pending).toHaveLength(1);
  });

  // Each case is the answer to the second ping, after the valid answer of the first.
  const cases: readonly {
    readonly name: string;
    /**
     * A refused connection is not something the server can answer, so this case points the client
     * at another origin instead.
     */
    readonly answer: BackendAnswer | 'refused';
    readonly adsEnabled: boolean;
    readonly intervalMs: number;
    /**
     * The whole list since the start, including the 5 from the first ping; [5] therefore means
     * that the second answer added no delay.
     */
    readonly splashDelays: readonly number[];
    readonly printed?: RegExp;
  }[] = [
    {
      name: 'ads switched off',
      answer: { kind: 'json', body: { isEnabled: false } },
      adsEnabled: false,
      intervalMs: 90_000,
      splashDelays: [5],
    },
    {
      name: 'an interval of 60000',
      answer: { kind: 'json', body: { interstitialDelay: 60_000 } },
      adsEnabled: true,
      intervalMs: 60_000,
      splashDelays: [5],
    },
    {
      name: 'an interval of 60000.5',
      answer: { kind: 'json', body: { interstitialDelay: 60_000.5 } },
      adsEnabled: true,
      intervalMs: 90_000,
      splashDelays: [5],
      printed: /must be an integer/,
    },
    {
      name: 'a splash minimum alone',
      answer: { kind: 'json', body: { splashDelayMin: 1 } },
      adsEnabled: true,
      intervalMs: 90_000,
      splashDelays: [5],
    },
    {
      name: 'a bad key after a good one, which stays applied',
      answer: {
        kind: 'json',
        body: { isEnabled: false, interstitialDelay: 'soon', splashDelayMin: 1, splashDelayMax: 1 },
      },
      adsEnabled: false,
      intervalMs: 90_000,
      splashDelays: [5],
      printed: /must be an integer/,
    },
    {
      name: 'a JSON value that is not an object',
      answer: { kind: 'json', body: [{ isEnabled: false }] },
      adsEnabled: true,
      intervalMs: 90_000,
      splashDelays: [5],
      printed: /not a JSON object/,
    },
    {
      name: 'garbage',
      answer: { kind: 'text', contentType: 'application/json', body: '{"isEnabled": fal' },
      adsEnabled: true,
      intervalMs: 90_000,
      splashDelays: [5],
      printed: /SyntaxError/,
    },
    {
      name: 'an HTML error page',
      answer: htmlErrorPage,
      adsEnabled: true,
      intervalMs: 90_000,
      splashDelays: [5],
      printed: /SyntaxError/,
    },
    {
      name: 'a hang past the time-out',
      answer: { kind: 'hang' },
      adsEnabled: true,
      intervalMs: 90_000,
      splashDelays: [5],
      printed: /timed out after 300 ms/,
    },
    {
      name: 'a refused connection',
      answer: 'refused',
      adsEnabled: true,
      intervalMs: 90_000,
      splashDelays: [5],
      printed: /Connection failed/,
    },
  ];

  // Fields take effect one after another, and a bad one ends the work on that answer. In the case
  // with `isEnabled: false` and the interval 'soon', ads go off, the interval stays at 90000, and
  // the splash range 1 to 1 is not reached, so no delay of 1 joins the list.
  it.each(cases)('survives $name', async (testCase) => {
    const { client, manager, timers, printed, splashDelays, connectTo } = setUp();
    await pingDone(timers, 0);
    // Queued only after the first ping has ended, or that ping would use up the answer meant for
    // the second.
    if (testCase.answer === 'refused') connectTo(refused);
    else backend.nextPingAnswers.push(testCase.answer);

    timers.firePending();
    await pingDone(timers, 1);
    expect([client.adsEnabled, manager.intervalMs, splashDelays]).toEqual([
      testCase.adsEnabled,
      testCase.intervalMs,
      testCase.splashDelays,
    ]);
    if (testCase.printed) expect(printed.at(-1)).toMatch(testCase.printed);
    // Good or bad, an answer leaves exactly one timer armed. None would end the pinging, and two
    // would double it.
    expect(timers.pending).toHaveLength(1);

    // And the next ping still reaches the back end.
    connectTo(backend.origin);
    // Counted before the timer fires, so the wait below cannot be satisfied by an earlier ping.
    const pings = backend.requestsTo('/v3/ping/').length;
    timers.firePending();
    await backend.waitForRequests('/v3/ping/', pings + 1);
  });

  it('sends event reports whose signature the back end accepts', async () => {
    const { client, timers } = setUp();
    await pingDone(timers, 0);
    await client.reportEvent('startio');
    const [report] = backend.requestsTo('/v3/event/').slice(-1);
    expect(report.query.map(([key]) => key)).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
    expect(report.query.slice(0, 4)).toEqual([
      ['_v', '3'],
      ['a', appId],
      ['n', 'startio'],
      ['e', 'i'],
    ]);
    // The time and the signature vary from run to run; the server's own check of the signature
    // stands in for comparing them.
    expect(report.signatureValid).toBe(true);
  });

  it('is caught by the back end when it signs with another key', async () => {
    // Differs from `signingKey` only in the case of one letter. Read as hex, both would give the
    // same bytes, so the mismatch also shows that the characters themselves are the key.
    const { client, timers } = setUp('9f3ca07e');
    await pingDone(timers, 0);
    await client.reportEvent('admob');
    expect(backend.requestsTo('/v3/event/').at(-1)?.signatureValid).toBe(false);
  });
});
