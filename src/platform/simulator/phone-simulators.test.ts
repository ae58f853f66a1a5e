/*
 * Drives the simulators of device services through the methods the app calls, and checks what they
 * answer and, in several tests, what they journal. Tests with an overlay start a call, press a
 * button in the page and then await the result, since the promise stays open until the press.
 * Where an overlay or a callback comes only after some asynchronous work, the test flushes or
 * waits first. The connectivity and lifecycle tests put a hand-driven fake browser underneath, to
 * see how its signals mix with the simulated ones.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppLifecyclePort, AppLifecycleState } from '@/platform/app-lifecycle';
import type { ConnectivityPort, ConnectivityResult } from '@/platform/connectivity';
import { SocketError } from '@/platform/network-errors';
import { OpfsTempDirectory } from '@/platform/opfs-temp-directory';
import { ShareUnavailableError } from '@/platform/share';
import { AppLifecycleSimulator } from '@/platform/simulator/app-lifecycle-simulator';
import { ConnectivitySimulator } from '@/platform/simulator/connectivity-simulator';
import { ConsentSimulator } from '@/platform/simulator/consent-simulator';
import { DeviceInfoSimulator } from '@/platform/simulator/device-info-simulator';
import { GdprDialogSimulator } from '@/platform/simulator/gdpr-dialog-simulator';
import { PushSimulator } from '@/platform/simulator/push-simulator';
import { ShareSimulator } from '@/platform/simulator/share-simulator';
import { SimulatorJournal } from '@/platform/simulator/simulator-journal';
import type { SimulatorProfile } from '@/platform/simulator/simulator-profile';
import { flush, testSimulatorEnvironment } from '@/platform/simulator/simulator-test-environment';
import { WallpaperSimulator } from '@/platform/simulator/wallpaper-simulator';
import { BrowserDeviceInfo } from '@/platform/browser-device-info';

// Simulators mount their overlays straight into the document, so one left open would be found by
// the queries of the next test.
afterEach(() => document.body.replaceChildren());

describe('WallpaperSimulator', () => {
  // Runs one call against a new environment and directory. A rejection is turned into the answer,
  // so that texts and thrown errors can be checked in the same way.
  async function setWallpaper(wallpaper: SimulatorProfile['wallpaper'], write = true) {
    const env = testSimulatorEnvironment({ wallpaper });
    const directory = new OpfsTempDirectory(undefined);
    // Without the write, the path looks just like the one writeFile answers with, but no file was
    // ever stored there.
    const path = write
      ? await directory.writeFile('cropped_image.jpg', new Uint8Array([1]))
      : '/tmp/cropped_image.jpg';
    const answer = await new WallpaperSimulator(env, directory)
      .setFromFile(path, 2)
      .catch((error: unknown) => error);
    return { answer, journal: env.journal.entries() };
  }

  it('records the path and location code, and answers "Wallpaper set"', async () => {
    const { answer, journal } = await setWallpaper('ok');

    expect(answer).toBe('Wallpaper set');
    expect(journal).toEqual([
      { sdk: 'wallpaper', call: 'setFromFile', args: ['/tmp/cropped_image.jpg', 2], at: 1000 },
    ]);
  });

  // Both cases must give the text itself as the answer; a thrown Error would come back from the
  // helper as an object and not match.
  it('answers the failure text with wallpaper=fail and for a file that is not there', async () => {
    expect((await setWallpaper('fail')).answer).toBe('There was an error.');
    expect((await setWallpaper('ok', false)).answer).toBe('There was an error.');
  });

  it('throws with wallpaper=throw', async () => {
    expect((await setWallpaper('throw')).answer).toBeInstanceOf(Error);
  });
});

describe('ConsentSimulator', () => {
  it('shows a form that obtains consent and then reports it dismissed', async () => {
    const env = testSimulatorEnvironment({ consent: 'required' });
    const consent = new ConsentSimulator(env);
    const onSuccess = vi.fn();
    consent.requestConsentInfoUpdate({}, onSuccess, vi.fn());
    // The update answers through its callbacks after the call has returned, so pending work has to
    // run before they are checked.
    await flush();
    expect(onSuccess).toHaveBeenCalled();
    expect(await consent.isConsentFormAvailable()).toBe(true);

    const onLoaded = vi.fn();
    consent.loadConsentForm(onLoaded, vi.fn());
    await flush();
    const onDismissed = vi.fn();
    // The loaded form arrives as the first argument of the success callback, and showing it opens
    // the dialog clicked below.
    onLoaded.mock.calls[0][0].show(onDismissed);
    await userEvent.click(screen.getByRole('button', { name: 'Do not consent' }));

    expect(onDismissed).toHaveBeenCalledWith(undefined);
    // Refusing also ends in 'obtained': here the status says that the user has answered, not what
    // the answer was. The GDPR dialog differs, as declining there leaves 'required'.
    expect(await consent.getConsentStatus()).toBe('obtained');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('has no form with consentForm=unavailable, and fails the update offline', async () => {
    // The two failures have separate sources: the missing form comes from the profile, the offline
    // state from the second constructor argument.
    const consent = new ConsentSimulator(
      testSimulatorEnvironment({ consentForm: 'unavailable' }),
      () => false,
    );
    const onFailure = vi.fn();
    const onFormFailure = vi.fn();

    consent.requestConsentInfoUpdate({}, vi.fn(), onFailure);
    consent.loadConsentForm(vi.fn(), onFormFailure);
    await flush();

    expect(await consent.isConsentFormAvailable()).toBe(false);
    expect(onFailure).toHaveBeenCalled();
    expect(onFormFailure).toHaveBeenCalled();
  });

  it('fails the update while the browser is offline and no link is simulated', async () => {
    // A browser that is offline in every way it can be asked. No link is set on the simulator
    // above it, so this state has to pass through isOnline and reach the consent update.
    const browser: ConnectivityPort = {
      check: async () => 'none',
      onConnectivityChanged: () => () => undefined,
      lookup: () => Promise.reject(new SocketError('offline')),
    };
    const connectivity = new ConnectivitySimulator(browser, new SimulatorJournal());
    const consent = new ConsentSimulator(testSimulatorEnvironment(), () => connectivity.isOnline());
    const onSuccess = vi.fn();
    const onFailure = vi.fn();

    consent.requestConsentInfoUpdate({}, onSuccess, onFailure);
    await flush();

    expect(onSuccess).not.toHaveBeenCalled();
    expect(onFailure).toHaveBeenCalledWith({ errorCode: 2, message: 'No internet connection.' });
  });
});

describe('GdprDialogSimulator', () => {
  it.each([
    ['Accept', true, 'obtained'],
    ['Decline', false, 'required'],
  ] as const)('answers %s with %s', async (button, answer, status) => {
    const env = testSimulatorEnvironment({ consent: 'required' });
    const gdpr = new GdprDialogSimulator(env);

    // Not awaited yet, because the promise settles only on a press and the test would hang. The
    // overlay is mounted during the call itself, so the button can be clicked without waiting.
    const shown = gdpr.showDialog({ isForTest: false, testDeviceId: 'A5C8' });
    await userEvent.click(screen.getByRole('button', { name: button }));

    expect(await shown).toBe(answer);
    expect(await gdpr.getConsentStatus()).toBe(status);
    // Entry 0 is the showDialog call; reading the status afterwards added a second entry behind
    // it.
    expect(env.journal.entries()[0].args).toEqual([{ isForTest: false, testDeviceId: 'A5C8' }]);
  });
});

describe('PushSimulator', () => {
  it('holds a notification opened before the handler is set, then delivers it', async () => {
    const push = new PushSimulator(testSimulatorEnvironment());
    const handler = vi.fn();

    // With no handler set, the result waits in a queue. Awaiting this promise before the next line
    // would never finish.
    const opened = push.openNotification({ additionalData: { path: 'quintarv3://about' } });
    push.setNotificationOpenedHandler(handler);
    await opened;
    await push.openNotification({ launchUrl: 'https://example.com', actionId: 'open' });

    // Missing ids are numbered by the order of opening, giving 'simulated-1' for the queued
    // notification and 'simulated-2' for the direct one. The actionId is lifted out of the
    // notification and placed beside it.
    expect(handler.mock.calls.map(([result]) => result)).toEqual([
      {
        notification: {
          additionalData: { path: 'quintarv3://about' },
          notificationId: 'simulated-1',
        },
      },
      {
        notification: { launchUrl: 'https://example.com', notificationId: 'simulated-2' },
        actionId: 'open',
      },
    ]);
  });

  it('passes a failure of the handler back to the one who opened it', async () => {
    const push = new PushSimulator(testSimulatorEnvironment());
    // The handler is set first, so the notification skips the queue and the rejection travels
    // straight back through openNotification.
    push.setNotificationOpenedHandler(() => Promise.reject(new Error('boom')));

    await expect(push.openNotification({})).rejects.toThrow('boom');
  });
});

describe('ConnectivitySimulator', () => {
  // A fake browser whose subscribed listener is kept in `emit`, so that a test can send changes by
  // hand. It holds one listener at a time, and emitting does nothing before subscription or after
  // unsubscription.
  function browserConnectivity() {
    let emit: (result: ConnectivityResult) => void = () => undefined;
    const port: ConnectivityPort = {
      check: async () => 'wifi',
      onConnectivityChanged: (listener) => {
        emit = listener;
        return () => (emit = () => undefined);
      },
      lookup: async (host) => [{ address: host, rawAddress: new Uint8Array([1]) }],
    };
    // The wrapper reads the variable at each call. Returning `emit` itself would hand out the
    // initial empty function for good.
    return { port, emit: (result: ConnectivityResult) => emit(result) };
  }

  it('follows the browser until set, then reports and answers the simulated link', async () => {
    const browser = browserConnectivity();
    const connectivity = new ConnectivitySimulator(browser.port, new SimulatorJournal());
    const seen: ConnectivityResult[] = [];
    connectivity.onConnectivityChanged((result) => seen.push(result));

    // 'mobile' passes through while no link is simulated. The first 'none' is reported, the second
    // changes nothing, and the browser's 'wifi' is ignored because the simulated link now decides,
    // which leaves two reports.
    browser.emit('mobile');
    connectivity.setConnectivity('none');
    connectivity.setConnectivity('none');
    browser.emit('wifi');

    expect(seen).toEqual(['mobile', 'none']);
    expect(await connectivity.check()).toBe('none');
    // Lookups obey the simulated link as well: refused under 'none' and answered after 'wifi',
    // although the browser underneath would answer both times.
    await expect(connectivity.lookup('example.com')).rejects.toBeInstanceOf(SocketError);

    connectivity.setConnectivity('wifi');
    expect(await connectivity.lookup('example.com')).toHaveLength(1);
    expect(seen).toEqual(['mobile', 'none', 'wifi']);
  });
});

describe('AppLifecycleSimulator', () => {
  it('reports the browser changes and the simulated pause and resume, each once', () => {
    let emit: (state: AppLifecycleState) => void = () => undefined;
    const browser: AppLifecyclePort = {
      state: 'resumed',
      onChange: (listener) => {
        emit = listener;
        return () => undefined;
      },
    };
    const lifecycle = new AppLifecycleSimulator(browser);
    const seen: AppLifecycleState[] = [];
    lifecycle.onChange((state) => seen.push(state));

    // Four signals give two reports. The repeated pause adds nothing, and the browser's 'resumed'
    // and the simulated resume together count once.
    lifecycle.pause();
    lifecycle.pause();
    emit('resumed');
    lifecycle.resume();

    expect(seen).toEqual(['paused', 'resumed']);
    expect(lifecycle.state).toBe('resumed');
  });
});

describe('DeviceInfoSimulator', () => {
  // The level counts only for android: the same 19 gives undefined on ios.
  it.each([
    [{ os: 'android', sdk: 19 }, 19],
    [{ os: 'ios', sdk: 19 }, undefined],
  ] as const)('answers the API level of %o once', async (profile, level) => {
    const env = testSimulatorEnvironment(profile);
    const device = new DeviceInfoSimulator(env, new BrowserDeviceInfo());

    expect(await device.androidApiLevel()).toBe(level);
    await device.androidApiLevel();
    expect(device.os).toBe(profile.os);
    // Asking twice leaves one entry, and reading `os` adds none.
    expect(env.journal.entries()).toHaveLength(1);
  });
});

describe('ShareSimulator', () => {
  // Looked up anew at each use, since the sheet comes and goes; null means that none is open.
  const sheet = () => document.querySelector<HTMLElement>('[aria-label="Share sheet"]');
  it('records shared files that exist and fails for one that does not', async () => {
    const env = testSimulatorEnvironment();
    const directory = new OpfsTempDirectory(undefined);
    const path = await directory.writeFile('file_1.jpg', new Uint8Array([1]));
    const share = new ShareSimulator(env, directory);

    const shared = share.shareFiles([path]);
    // The files are read before the sheet opens, so it is not there yet when shareFiles returns
    // its promise.
    await vi.waitFor(() => expect(sheet()).not.toBeNull());
    sheet()!.querySelector('button')!.click();
    await shared;
    // The missing file is noticed before a sheet opens, so this share rejects with nothing to
    // close.
    await expect(share.shareFiles(['/tmp/none.jpg'])).rejects.toThrow();

    // The undefined is the origin, which was not given. The failed share is journaled too, but
    // after this entry.
    expect(env.journal.entries()[0]).toMatchObject({
      call: 'shareFiles',
      args: [[path], undefined],
    });
  });

  it('shows what is shared in a sheet over the app, and answers once it is closed', async () => {
    const env = testSimulatorEnvironment();
    const share = new ShareSimulator(env, new OpfsTempDirectory(undefined));
    let answered = false;
    const shared = share.shareText('https://store.example/app', { subject: 'Check out Velmora' });
    void shared.then(() => (answered = true));

    await vi.waitFor(() => expect(sheet()).not.toBeNull());
    expect(sheet()!.textContent).toContain('Check out Velmora');
    expect(sheet()!.textContent).toContain('https://store.example/app');
    // Gives a promise callback the chance to run, so that an answer sent before the sheet is
    // closed would show in the flag.
    await Promise.resolve();
    expect(answered).toBe(false);

    sheet()!.querySelector('button')!.click();
    await shared;
    expect(sheet()).toBeNull();
    // The Close button writes 'closed' before it settles the share, so the entry is already there
    // after the await.
    expect(env.journal.entries().map((entry) => entry.call)).toEqual(['shareText', 'closed']);
  });

  it('plays a browser without a share sheet, offering the clipboard for text', async () => {
    const writeText = vi.fn(async () => undefined);
    const share = new ShareSimulator(
      testSimulatorEnvironment({ share: 'unavailable' }),
      new OpfsTempDirectory(undefined),
      { writeText },
    );

    const failure = await share
      .shareText('link', { subject: 'Check out' })
      .catch((e: unknown) => e);

    expect(failure).toBeInstanceOf(ShareUnavailableError);
    // The error only carries the fallback; nothing is copied until it is performed. If none were
    // offered, the optional call would do nothing and the next check would fail.
    await (failure as ShareUnavailableError).fallback?.perform();
    // Just the text is copied; the subject is left out.
    expect(writeText).toHaveBeenCalledWith('link');
  });
});
