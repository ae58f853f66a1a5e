/*
 * Exercises the event client on fakes: its ping schedule, its reaction to pause and resume, signed
 * reports, arbitrary answers, and answer-handling code that arrives late. `setUp` returns a client
 * that is not initialised yet; its `init` starts the client, opens the gate for the first ping and
 * lets the promises run. A test that needs a special first answer must therefore set
 * `http.handler` before calling `init`. Timers fire only by hand, and expected signatures are
 * computed with Node's own HMAC.
 */
import { createHmac } from 'node:crypto';
import fc from 'fast-check';
import { beforeAll, describe, expect, it } from 'vitest';
import type { EventServiceSettings } from '@/app/settings/app-settings';
import { FakeAppLifecycle } from '@/platform/fakes/fake-app-lifecycle';
import { FakeCrypto } from '@/platform/fakes/fake-crypto';
import { FakeHttpClient } from '@/platform/fakes/fake-http-client';
import type { HttpResponse } from '@/platform/http-client';
import { SocketError } from '@/platform/network-errors';
import { preloadable } from '@/lib/lazy/preloadable';
import { InterstitialAdManager } from '@/services/ads/interstitial-ad-manager';
import {
  EventServiceClient,
  EventServiceClientNotInitialisedError,
  eventServiceReplies,
  pingIntervalMs,
} from '@/services/event-service/event-service-client';
import type * as Replies from '@/services/event-service/event-service-replies';
import { FakeTimerScheduler } from '@/testing/fake-timer-scheduler';
import { anyUtf16Text, manyInputs, manyInputsTimeoutMs } from '@/testing/generated-inputs';

const appId = '3f2a6c1e-8b7d-4e59-a0c3-9d1e2f4b5a67';
const now = 1_700_000_000_123;

function answer(body: unknown): HttpResponse {
  return { status: 200, headers: {}, body: JSON.stringify(body) };
}

// The first ping fetches it while its request is out; here it is there from the start (the
// last tests below take their own).
beforeAll(() => eventServiceReplies.load());

/**
 * Without `replies` the client works with the shared code loaded above; a test that passes a
 * loader gets a holder of its own, so its delay or failure stays out of the other tests.
 */
function setUp(
  settings: Partial<EventServiceSettings> = {},
  replies?: () => Promise<typeof Replies>,
) {
  // An empty object is a valid answer that changes no setting, which makes it a neutral default.
  const http = new FakeHttpClient(async () => answer({}));
  const lifecycle = new FakeAppLifecycle();
  const timers = new FakeTimerScheduler();
  const printed: string[] = [];
  // The promise executor below runs at once, so the real opener has replaced this no-op before
  // `setUp` returns.
  let gateOpen: () => void = () => {};
  const client = new EventServiceClient({
    http,
    crypto: new FakeCrypto(),
    appLifecycle: lifecycle,
    log: { print: (text) => printed.push(text) },
    // The fraction shows that the client cuts down to whole milliseconds: the URLs must end in
    // 123, whereas rounding 123.7 would give 124.
    clock: () => now + 0.7,
    timers,
    firstPingGate: new Promise<void>((resolve) => {
      gateOpen = resolve;
    }),
    replies: replies && preloadable(replies),
  });
  const manager = new InterstitialAdManager(client);
  const init = async () => {
    client.init(manager, {
      baseUrl: 'https://user@events.test:8443/ignored/path?x=1',
      appId,
      signingKey: '0a1B2c3D',
      enabled: true,
      ...settings,
    });
    gateOpen();
    await settle();
  };
  const queries = () => http.requests.map((request) => new URL(request.url).searchParams);
  return { client, http, lifecycle, timers, printed, manager, init, queries };
}

/** Lets the fakes' promises and the client's continuations run. */
async function settle(): Promise<void> {
  // Runs queued promise continuations without a timer. Ten turns must cover the longest chain
  // between a request and the arming of the timer.
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

describe('EventServiceClient pings', () => {
  it('holds the first ping back until the start page is shown', async () => {
    const { client, http, timers, manager } = setUp();
    // Calls the client directly, because the `init` helper would also open the gate that this test
    // needs shut.
    client.init(manager, {
      baseUrl: 'https://user@events.test:8443/ignored/path?x=1',
      appId,
      signingKey: '0a1B2c3D',
      enabled: true,
    });
    await settle();
    expect(http.requests).toHaveLength(0);
    expect(client.pingTimerPending).toBe(false);
    expect(timers.pending).toHaveLength(0);
  });

  it('builds the ping URL from the authority only, keys in order, and prints it', async () => {
    const { http, timers, printed, init } = setUp();
    await init();
    const url = `https://events.test:8443/v3/ping/?_v=3&a=${appId}&l=1&f=0&_cb=${now}`;
    expect(http.requests.map((request) => [request.method, request.url])).toEqual([['GET', url]]);
    expect(printed).toEqual([`Ping url -> ${url}`, '{}']);
    expect(timers.pending.map((timer) => timer.delayMs)).toEqual([pingIntervalMs]);

    timers.firePending();
    await settle();
    // The launch flag belongs to the first ping alone, so the second carries 0.
    expect(new URL(http.requests[1].url).searchParams.get('l')).toBe('0');
    expect(timers.pending).toHaveLength(1);
  });

  it('cancels the timer on pause and pings with the resumed flag on resume', async () => {
    const { client, lifecycle, timers, queries, init } = setUp();
    await init();
    lifecycle.set('paused');
    expect(timers.pending).toHaveLength(0);
    expect(client.resumedFlag).toBe(true);
    // Passing through `inactive` on the way back must neither ping nor clear the flag: the list
    // below holds three pings, and the second still has `f` at 1.
    lifecycle.set('inactive');
    lifecycle.set('resumed');
    await settle();
    // A resume with no pause before it pings as well, without the flag.
    lifecycle.set('resumed');
    await settle();
    // In order: the launch, the resume after a pause, and the resume without one. Each flag is
    // spent by the ping that carries it.
    expect(queries().map((query) => [query.get('l'), query.get('f')])).toEqual([
      ['1', '0'],
      ['0', '1'],
      ['0', '0'],
    ]);
    expect(timers.pending).toHaveLength(1);
  });

  it('arms the timer when a ping in flight at the pause completes', async () => {
    const { http, lifecycle, timers, init } = setUp();
    let answerPing: (response: HttpResponse) => void = () => {};
    // Holds the answer back, so the ping is still in flight when the pause comes.
    http.handler = () => new Promise((resolve) => (answerPing = resolve));
    await init();
    lifecycle.set('paused');
    // The timer is armed only when a ping ends, so the pause finds none to cancel, and the late
    // answer then arms one although the app is still paused.
    expect(timers.pending).toHaveLength(0);
    answerPing(answer({}));
    await settle();
    expect(timers.pending).toHaveLength(1);
  });

  it('pings no more once stopped, not even when a ping in flight then completes', async () => {
    const { client, http, lifecycle, timers, init } = setUp();
    let answerPing: (response: HttpResponse) => void = () => {};
    http.handler = () => new Promise((resolve) => (answerPing = resolve));
    await init();
    client.stop();
    answerPing(answer({}));
    lifecycle.set('resumed');
    await settle();
    // One request from before the stop, no timer armed by the late answer, and no lifecycle
    // listener left to react to the resume.
    expect([http.requests.length, timers.pending.length, lifecycle.listenerCount]).toEqual([
      1, 0, 0,
    ]);
  });

  it('keeps pinging after a failed ping: the flags are spent and the timer armed', async () => {
    const { client, http, timers, printed, init } = setUp();
    http.handler = async () => {
      throw new SocketError(
        'Connection failed: https://events.test:8443/v3/ping/',
        'refused',
        'events.test',
        8443,
      );
    };
    await init();
    expect(printed.at(-1)).toContain('Connection failed');
    // The flag is spent by sending, not by success, so the next ping does not announce a launch
    // again.
    expect(client.launchFlag).toBe(false);
    expect(timers.pending).toHaveLength(1);
  });

  it('does nothing at all while the event service is off', async () => {
    const { client, http, lifecycle, timers, init } = setUp({ enabled: false });
    await init();
    lifecycle.set('paused');
    lifecycle.set('resumed');
    await client.reportEvent('admob');
    await settle();
    expect(http.requests).toHaveLength(0);
    // Looks at every timer ever made, not just pending ones, so a timer armed and then cancelled
    // would fail the test too.
    expect(timers.timers).toHaveLength(0);
    expect(client.resumedFlag).toBe(false);
  });

  it('is a programming error to read the settings before init', () => {
    const { client } = setUp();
    expect(() => client.settingsEnabled).toThrow(EventServiceClientNotInitialisedError);
  });
});

describe('EventServiceClient reports', () => {
  it('signs with the key characters themselves and sends the keys in order', async () => {
    const { client, http, printed, init } = setUp();
    await init();
    await client.reportEvent('admob');
    // The signed text joins the app id, the time, the name and the event type with colons, and the
    // time must be the same one sent as `t`.
    const text = `${appId}:${now}:admob:i`;
    const expected = createHmac('sha1', Buffer.from('0a1B2c3D', 'utf8'))
      .update(text)
      .digest('base64url');
    // Guards the test itself: the eight key characters and the four bytes they would give as hex
    // must lead to different signatures, or the check below could not tell them apart.
    expect(expected).not.toBe(
      createHmac('sha1', Buffer.from('0a1B2c3D', 'hex')).update(text).digest('base64url'),
    );
    const url = `https://events.test:8443/v3/event/?_v=3&a=${appId}&n=admob&e=i&t=${now}&_s=${expected}`;
    expect(http.requests.at(-1)?.url).toBe(url);
    expect(printed.at(-1)).toBe(`Report url -> ${url}`);
    // The log shows whole URLs, so this makes sure the key does not get into it.
    expect(printed.join('\n')).not.toContain('0a1B2c3D');
  });

  it.each(['', 'x', 'Ünïcode ✓'])(
    'drops the padding of the base64url digest (%j)',
    async (text) => {
      const { client, init } = setUp();
      await init();
      const signature = await client.sign(text);
      // A SHA-1 digest has 20 bytes, which base64 writes as 28 characters with one `=` at the end;
      // without that padding 27 remain.
      expect(signature).toMatch(/^[A-Za-z0-9_-]{27}$/);
      expect(signature).toBe(createHmac('sha1', '0a1B2c3D').update(text).digest('base64url'));
    },
  );

  it('prints and swallows a failed report', async () => {
    const { client, http, printed, init } = setUp();
    await init();
    // Replaced after `init`, so the first ping has succeeded and the last printed line belongs to
    // the report.
    http.handler = async () => {
      throw new Error('boom');
    };
    await expect(client.reportEvent('startio')).resolves.toBeUndefined();
    expect(printed.at(-1)).toBe('Error: boom');
  });
});

describe('EventServiceClient with any ping answer', () => {
  // Mixes valid values with near misses. `1e308` is a whole number but beyond the safe range, and
  // so is the value above `MAX_SAFE_INTEGER`; both must be refused as an interval.
  const fieldValue = fc.oneof(
    fc.constant(null),
    fc.boolean(),
    fc.integer({ min: -1e6, max: 1e6 }),
    fc.double(),
    fc.constantFrom(Number.MAX_SAFE_INTEGER + 2, -0, 1e308),
    fc.string({ maxLength: 8 }),
    fc.array(fc.integer(), { maxLength: 2 }),
    fc.dictionary(fc.string({ maxLength: 4 }), fc.integer(), { maxKeys: 2 }),
  );
  // Three kinds of body: objects with any subset of the known fields, arbitrary JSON, and
  // arbitrary text that need not parse.
  const answerText = fc.oneof(
    fc
      .record(
        {
          isEnabled: fieldValue,
          interstitialDelay: fieldValue,
          splashDelayMin: fieldValue,
          splashDelayMax: fieldValue,
        },
        { requiredKeys: [] },
      )
      .map((record) => JSON.stringify(record)),
    fc.json(),
    anyUtf16Text({ maxLength: 30 }),
  );

  it(
    'survives every answer: it never fails, keeps valid switches only and arms one ping',
    async () => {
      await fc.assert(
        fc.asyncProperty(answerText, fc.boolean(), async (body, enabledBefore) => {
          const { client, http, timers, init } = setUp();
          // The first ping puts the switch into a known state, so the check can tell a kept value
          // from a default.
          http.handler = async () => answer({ isEnabled: enabledBefore });
          await init();
          const delays: number[] = [];
          client.splashDelays.listen((delay) => delays.push(delay));
          http.handler = async () => ({ status: 200, headers: {}, body });

          // Sent by hand while the timer from the first ping is still pending, so the single timer
          // expected below means the old one was replaced or cancelled.
          await client.ping();

          expect(timers.pending).toHaveLength(1);
          // The expectation comes from the body text and not from the generated record, because
          // JSON changes some values: NaN and Infinity turn into null, for instance.
          const sent = (() => {
            try {
              return JSON.parse(body) as unknown;
            } catch {
              return undefined;
            }
          })();
          const record =
            typeof sent === 'object' && sent !== null && !Array.isArray(sent)
              ? (sent as Record<string, unknown>)
              : {};
          const isEnabled = record.isEnabled;
          expect(client.adsEnabled).toBe(
            typeof isEnabled === 'boolean' ? isEnabled : enabledBefore,
          );
          const delay = record.interstitialDelay;
          // `isEnabled` is handled before the interval. A missing or null value is skipped, but
          // one of a wrong type ends the work on the answer, so the interval can be expected only
          // when this holds.
          const enabledValid =
            isEnabled === undefined || isEnabled === null || typeof isEnabled === 'boolean';
          expect(Number.isSafeInteger(client.interstitialManager.intervalMs)).toBe(true);
          if (enabledValid && Number.isSafeInteger(delay)) {
            expect(client.interstitialManager.intervalMs).toBe(delay);
          }
          // The list may well be empty. If a delay was emitted, both bounds must have been numbers
          // in the answer, since the comparisons below fail on any other value.
          for (const splash of delays) {
            expect(Number.isSafeInteger(splash)).toBe(true);
            expect(splash).toBeGreaterThanOrEqual(record.splashDelayMin as number);
            expect(splash).toBeLessThanOrEqual(record.splashDelayMax as number);
          }
        }),
        manyInputs,
      );
    },
    manyInputsTimeoutMs,
  );
});

describe('EventServiceClient before the code for answers has arrived', () => {
  it('sends the ping at once and applies its answer when the code comes, then arms the timer', async () => {
    let arrive: () => void = () => {};
    // `arrive` gets its real function only when this loader is called, so calling it has an effect
    // only after the ping has asked for the code.
    const { client, http, timers, manager, init } = setUp({}, async () => {
      await new Promise<void>((resolve) => (arrive = resolve));
      return eventServiceReplies.load();
    });
    http.handler = async () => answer({ isEnabled: false, interstitialDelay: 45_000 });
    await init();
    expect(http.requests).toHaveLength(1);
    // The answer is in but cannot be read yet: ads keep their initial setting, and no timer is
    // armed because the ping has not ended.
    expect([client.adsEnabled, timers.pending.length]).toEqual([true, 0]);

    arrive();
    await settle();
    expect([client.adsEnabled, manager.intervalMs, timers.pending.length]).toEqual([
      false,
      45_000,
      1,
    ]);
  });

  it('fails the ping, not the client, when the code cannot be fetched; the next ping fetches it again', async () => {
    const fetches: string[] = [];
    const { client, timers, printed, http, init } = setUp({}, async () => {
      fetches.push('fetch');
      // Only the first fetch fails. The count of 2 at the end shows that the failure was not kept
      // and the second ping loaded the code afresh.
      if (fetches.length === 1) throw new TypeError('Failed to fetch dynamically imported module');
      return eventServiceReplies.load();
    });
    http.handler = async () => answer({ isEnabled: false });
    await init();
    expect(printed.at(-1)).toBe('TypeError: Failed to fetch dynamically imported module');
    // The answer that said false is lost with the failed ping, so ads stay on, but the timer is
    // armed and the next ping gets its chance.
    expect([client.adsEnabled, timers.pending.length]).toEqual([true, 1]);

    timers.firePending();
    await settle();
    expect([fetches.length, client.adsEnabled, timers.pending.length]).toEqual([2, false, 1]);
    await expect(client.sign('x')).resolves.toMatch(/^[A-Za-z0-9_-]{27}$/);
  });
});
