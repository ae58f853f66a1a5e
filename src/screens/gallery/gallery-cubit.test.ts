/*
 * Drives GalleryCubit through loads, refreshes, the connectivity watch and closing, with scripted
 * answers in place of pictures and network. setUp joins a scripted repository and a fake
 * connectivity to a new cubit, and offlineAfterRefresh goes on to a loaded gallery whose refresh
 * failed, where the watch tests begin. The order of a script matters: its first answer serves the
 * load, the next one the reload. The size of the fake's listener set tells whether a watch is
 * running. The last two groups check the response's text and the plain repository.
 */
import { describe, expect, it, vi } from 'vitest';
import { AssetImage } from '@/app/activities/asset-image';
import { GalleryContent } from '@/app/activities/gallery-content';
import { GalleryItem } from '@/app/activities/gallery-item';
import type { ConnectivityPort, ConnectivityResult, HostAddress } from '@/platform/connectivity';
import { HttpError, SocketError, TimeoutError } from '@/platform/network-errors';
import { expectEmits } from '@/testing/expect-emits';
import { ContentSourceResponse } from '@/screens/gallery/content-source-response';
import {
  GENERIC_ERROR_MESSAGE,
  GalleryCubit,
  NETWORK_ERROR_MESSAGE,
} from '@/screens/gallery/gallery-cubit';
import { GalleryRepository } from '@/screens/gallery/gallery-repository';
import {
  GalleryConnectionRestored,
  GalleryFailure,
  GalleryInitial,
  GalleryLoaded,
  GalleryLoading,
  GalleryLoadingMore,
  GalleryPageLoaded,
  GalleryPagingFailure,
  GalleryRefreshFailure,
  GalleryRefreshing,
  type GalleryState,
} from '@/screens/gallery/gallery-state';

/**
 * Two calls with the same number give separate but equal items, so lists of them are compared by
 * content, not by identity.
 */
const item = (n: number) =>
  new GalleryItem(
    new AssetImage(`downloaded_assets/gallery/file_${n}.jpg`),
    undefined,
    `Velmora (${n})`,
    '',
    `Velmora (${n}).jpg`,
  );
/**
 * Numbered downwards, so a cubit that sorted them upwards or reversed them would fail the order
 * checks.
 */
const items = [item(3), item(2), item(1)];
/**
 * A portrait screen; pageSizeFor gives 22 for it.
 */
const phone = { width: 392, height: 850 };
/**
 * One address with raw bytes, which the watch needs before it reports the network as back. An
 * empty list or an address with no bytes is not enough.
 */
const online: readonly HostAddress[] = [
  { address: '8.8.8.8', rawAddress: new Uint8Array([8, 8, 8, 8]) },
];

/** A repository whose answers the test scripts, one per call; the last one repeats. */
class ScriptedRepository extends GalleryRepository {
  /**
   * The base class gets empty content because the overridden loadPictures never reads it. The
   * array is used up as answers are taken, so it should not be shared between repositories.
   */
  constructor(private readonly answers: (() => Promise<readonly GalleryItem[]>)[]) {
    super(new GalleryContent([]));
  }
  override async loadPictures() {
    // With the answers a and b, the first call removes and uses a, and later calls find only b and
    // use it without removing it. The script needs at least one answer.
    const next = this.answers.length > 1 ? this.answers.shift()! : this.answers[0];
    return new ContentSourceResponse(await next());
  }
}

const answer = (list: readonly GalleryItem[]) => () => Promise.resolve(list);
/**
 * Returns a function, so the promise is rejected only when the fake asks for it. One rejected
 * during set-up would have no handler yet and could be reported as an unhandled rejection.
 */
const failWith = (error: unknown) => () => Promise.reject(error);

class FakeConnectivity implements ConnectivityPort {
  readonly listeners = new Set<(result: ConnectivityResult) => void>();
  /**
   * Follows the same rule as the repository's answers: taken in order, with the last one
   * repeating. Tests replace the list to script a failing, empty or late lookup.
   */
  lookups: (() => Promise<readonly HostAddress[]>)[] = [() => Promise.resolve(online)];
  readonly lookedUp: string[] = [];
  check = () => Promise.resolve<ConnectivityResult>('wifi');
  /**
   * Answers the unsubscribe, so a watch that has been cancelled shows as a smaller listener set.
   */
  onConnectivityChanged(listener: (result: ConnectivityResult) => void) {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }
  lookup(host: string) {
    // Recorded before an answer is chosen, so lookups that fail are counted too.
    this.lookedUp.push(host);
    const next = this.lookups.length > 1 ? this.lookups.shift()! : this.lookups[0];
    return next();
  }
  /** Tells every listener and lets their lookups finish. */
  async change(result: ConnectivityResult) {
    // Loops over a copy because a listener may end its own watch, and so change the set, while the
    // loop runs.
    for (const listener of [...this.listeners]) listener(result);
    // The listeners' promises are not awaited. A zero timer fires after the waiting promise
    // callbacks, so lookups that answer at once are finished by then.
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

/**
 * Without a script, each fetch answers the same three items. The fakes are returned with the cubit
 * so tests can inspect them.
 */
function setUp(answers: (() => Promise<readonly GalleryItem[]>)[] = [answer(items)]) {
  const connectivity = new FakeConnectivity();
  const debugPrint = vi.fn<(text: string) => void>();
  const cubit = new GalleryCubit(new ScriptedRepository(answers), {
    connectivity,
    onlineCheckHost: 'reachable.example',
    debugPrint,
  });
  return { cubit, connectivity, debugPrint };
}

/** A cubit whose last refresh failed for want of a network, so its watch runs. */
async function offlineAfterRefresh() {
  // The load takes the first answer and the reload the failure. The failure stays as the last
  // answer, so further reloads fail as well.
  const context = setUp([answer(items), failWith(new SocketError('Failed host lookup'))]);
  await context.cubit.load(phone);
  await context.cubit.reload();
  return context;
}

describe('GalleryCubit', () => {
  it('starts in the initial state with nothing fetched', () => {
    const { cubit } = setUp();
    // Compared by identity, as the initial state is one shared instance.
    expect(cubit.state).toBe(GalleryInitial.instance);
    expect([cubit.items, cubit.page, cubit.pageSize, cubit.hasMore, cubit.pageCursor]).toEqual([
      [],
      0,
      0,
      true,
      null,
    ]);
  });

  it('loads: loading, then the configured items in order', async () => {
    await expectEmits({
      build: () => setUp().cubit,
      act: (cubit) => cubit.load(phone),
      expect: [GalleryLoading.instance, new GalleryLoaded(items)],
      // The load works out the page size from the screen it is given; before that it is 0.
      verify: (cubit) => expect(cubit.pageSize).toBe(22),
    });
  });

  // Each row gives the fetch, the expected title and message, and whether the error is printed. An
  // empty answer and the two network errors have texts of their own and print nothing; the other
  // errors share the generic text and are printed.
  it.each([
    [
      'no pictures',
      answer([]),
      'No pictures found',
      'No pictures have been added yet. Please, contact the developer.',
      false,
    ],
    [
      'a socket error',
      failWith(new SocketError('Connection refused')),
      'Network error',
      NETWORK_ERROR_MESSAGE,
      false,
    ],
    [
      'a time-out',
      failWith(new TimeoutError('Timed out')),
      'Network error',
      NETWORK_ERROR_MESSAGE,
      false,
    ],
    [
      'an HTTP error',
      failWith(new HttpError('Not Found', 404)),
      'Error',
      GENERIC_ERROR_MESSAGE,
      true,
    ],
    [
      'a program error',
      failWith(new TypeError('x is undefined')),
      'Error',
      GENERIC_ERROR_MESSAGE,
      true,
    ],
  ])('a load that meets %s fails with its texts', async (_case, fetch, title, message, printed) => {
    // Built outside expectEmits because the fakes are inspected after the run.
    const { cubit, debugPrint, connectivity } = setUp([fetch]);
    await expectEmits({
      build: () => cubit,
      act: (c) => c.load(phone),
      expect: [GalleryLoading.instance, new GalleryFailure(title, message)],
    });
    expect(debugPrint).toHaveBeenCalledTimes(printed ? 1 : 0);
    // A failed first load never starts the connectivity watch.
    expect(connectivity.listeners.size).toBe(0);
  });

  it('writes the failure text of a generic error to the debug-print hook', async () => {
    const { cubit, debugPrint } = setUp([failWith(new HttpError('Not Found', 404))]);
    await cubit.load(phone);
    // The printed text has the error's name and message, without the status code 404.
    expect(debugPrint).toHaveBeenCalledWith('HttpError: Not Found');
  });

  // The repository would answer with items here, so the failure comes from the size alone. The
  // load turns it into a failure state and does not reject.
  it('fails generically on a screen of width 0', async () => {
    const { cubit, debugPrint } = setUp();
    await expectEmits({
      build: () => cubit,
      act: (c) => c.load({ width: 0, height: 850 }),
      expect: [GalleryLoading.instance, new GalleryFailure('Error', GENERIC_ERROR_MESSAGE)],
    });
    expect(debugPrint).toHaveBeenCalledOnce();
  });

  // Both sides of the screen count: turning 392 by 850 to 850 by 392 brings the page size from 22
  // down to 7.
  it.each([
    [{ width: 392, height: 850 }, 22],
    [{ width: 850, height: 392 }, 7],
    [{ width: 300, height: 300 }, 12],
  ])('gives the page size of %o as %i', (size, expected) => {
    expect(setUp().cubit.pageSizeFor(size)).toBe(expected);
  });

  // Called directly, pageSizeFor throws for a width of 0; it is load that turns this into a
  // failure state.
  it.each([
    { width: 0, height: 850 },
    { width: 0, height: 0 },
  ])('cannot give a page size for %o', (size) => {
    expect(() => setUp().cubit.pageSizeFor(size)).toThrow();
  });

  it('refreshes while keeping the shown items', async () => {
    const fresh = [item(9), ...items];
    await expectEmits({
      build: async () => {
        const { cubit } = setUp([answer(items), answer(fresh)]);
        // Loaded while building, so the expected states begin with the refresh.
        await cubit.load(phone);
        return cubit;
      },
      act: (cubit) => cubit.reload(),
      expect: [new GalleryRefreshing(items), new GalleryLoaded(fresh)],
    });
  });

  // An empty answer is not treated as a failed refresh: the final GalleryFailure carries no items,
  // so the old pictures are not kept on screen.
  it('ends a refresh that finds no pictures in the error view, not a refresh failure', async () => {
    await expectEmits({
      build: async () => {
        const { cubit } = setUp([answer(items), answer([])]);
        await cubit.load(phone);
        return cubit;
      },
      act: (cubit) => cubit.reload(),
      expect: [
        new GalleryRefreshing(items),
        new GalleryFailure(
          'No pictures found',
          'No pictures have been added yet. Please, contact the developer.',
        ),
      ],
    });
  });

  // The last column is the number of connectivity listeners after the refresh: 1 for the network
  // errors, since waiting for the network can help, and 0 for the generic one.
  it.each([
    [
      'a socket error',
      new SocketError('Failed host lookup'),
      'Network error',
      NETWORK_ERROR_MESSAGE,
      1,
    ],
    ['a time-out', new TimeoutError('Timed out'), 'Network error', NETWORK_ERROR_MESSAGE, 1],
    ['a generic error', new HttpError('Bad Gateway', 502), 'Error', GENERIC_ERROR_MESSAGE, 0],
  ])('keeps the items when a refresh meets %s', async (_case, error, title, message, watches) => {
    const { cubit, connectivity } = setUp([answer(items), failWith(error)]);
    await cubit.load(phone);
    await expectEmits({
      build: () => cubit,
      act: async (c) => {
        await c.reload();
        // Counted as soon as the reload settles, so nothing that expectEmits does afterwards can
        // alter it.
        expect(connectivity.listeners.size).toBe(watches);
      },
      expect: [new GalleryRefreshing(items), new GalleryRefreshFailure(title, message, items)],
    });
  });

  it('announces the network once it is back, then stops watching', async () => {
    const { cubit, connectivity } = await offlineAfterRefresh();
    const emitted: GalleryState[] = [];
    // Subscribed after the failed refresh, so the list holds only what the watch emits.
    cubit.subscribe((state) => emitted.push(state));

    // This event restores the connection and ends the watch. The two after it reach no listener,
    // which is why a single lookup is recorded.
    await connectivity.change('wifi');
    await connectivity.change('wifi');
    await connectivity.change('mobile');

    expect(emitted).toEqual([new GalleryConnectionRestored(items)]);
    expect(connectivity.lookedUp).toEqual(['reachable.example']);
    expect(connectivity.listeners.size).toBe(0);
  });

  it.each(['wifi', 'mobile'] as const)(
    'announces the network on a %s event alone',
    async (result) => {
      const { cubit, connectivity } = await offlineAfterRefresh();
      const emitted: GalleryState[] = [];
      cubit.subscribe((state) => emitted.push(state));

      await connectivity.change(result);

      expect(emitted).toEqual([new GalleryConnectionRestored(items)]);
      expect(connectivity.listeners.size).toBe(0);
    },
  );

  // The first two rows offer a good address, so only the kind of event can hold the cubit back.
  // The last two have an accepted kind of event but no usable address.
  it.each([
    ['an Ethernet event', 'ethernet' as const, online],
    ['a lost connection', 'none' as const, online],
    ['a lookup with no address', 'wifi' as const, []],
    [
      'an address without raw bytes',
      'mobile' as const,
      [{ address: '', rawAddress: new Uint8Array() }],
    ],
  ])('does not restore on %s', async (_case, result, addresses) => {
    const { cubit, connectivity } = await offlineAfterRefresh();
    connectivity.lookups = [() => Promise.resolve(addresses)];
    const emitted: GalleryState[] = [];
    cubit.subscribe((state) => emitted.push(state));

    await connectivity.change(result);

    expect(emitted).toEqual([]);
    // The watch goes on, so a later event can still restore the connection.
    expect(connectivity.listeners.size).toBe(1);
  });

  it('keeps watching when the lookup fails with a socket error', async () => {
    const { cubit, connectivity } = await offlineAfterRefresh();
    connectivity.lookups = [
      failWith(new SocketError('Failed host lookup')),
      () => Promise.resolve(online),
    ];

    // Called directly and not through change, so its promise can be checked: a socket error must
    // end it quietly, without a rejection.
    await expect(cubit.onConnectivityChanged('wifi')).resolves.toBeUndefined();
    expect(cubit.state).toBeInstanceOf(GalleryRefreshFailure);

    // The failing lookup has been used up, so this event meets the one that finds the network.
    await connectivity.change('wifi');
    expect(cubit.state).toEqual(new GalleryConnectionRestored(items));
  });

  // Unlike a socket error, a time-out is not swallowed: the handler rejects with that same error
  // object.
  it('lets a time-out of the lookup surface', async () => {
    const { cubit, connectivity } = await offlineAfterRefresh();
    const timeout = new TimeoutError('Lookup timed out');
    connectivity.lookups = [failWith(timeout)];

    await expect(cubit.onConnectivityChanged('wifi')).rejects.toBe(timeout);
  });

  it('replaces the running watch when another refresh fails', async () => {
    const { cubit, connectivity } = await offlineAfterRefresh();
    // The script's last answer repeats, so this reload fails too. The count must stay at 1, as a
    // second listener beside the old one would handle each event twice.
    await cubit.reload();
    expect(connectivity.listeners.size).toBe(1);
  });

  it('carries the items of the state current when the network came back', async () => {
    const { cubit, connectivity } = await offlineAfterRefresh();
    // A refresh still under way when the network returns: its state has the items as well.
    cubit['emit'](new GalleryRefreshing([item(7)]));
    // The restored state takes its items from the state at this moment, item 7, and not from the
    // three items shown when the watch began.
    await connectivity.change('wifi');
    expect(cubit.state).toEqual(new GalleryConnectionRestored([item(7)]));
  });

  it.each<[string, () => GalleryState]>([
    ['initial', () => GalleryInitial.instance],
    ['loaded', () => new GalleryLoaded(items)],
    ['failure', () => new GalleryFailure('Error', GENERIC_ERROR_MESSAGE)],
    ['loading more', () => new GalleryLoadingMore(items)],
    ['paging failure', () => new GalleryPagingFailure('Error', 'x', items)],
    ['page loaded', () => new GalleryPageLoaded(items)],
  ])('never changes the state when asked for the next page (%s)', async (_case, seed) => {
    await expectEmits({
      build: () => setUp().cubit,
      seed,
      // The empty list means that not even a loading state may be emitted.
      act: (cubit) => cubit.loadNextPage(),
      expect: [],
    });
  });

  // The initial, loading and failure states hold no items and give an empty list, so callers need
  // no null check.
  it.each<[string, GalleryState, readonly GalleryItem[]]>([
    ['initial', GalleryInitial.instance, []],
    ['loading', GalleryLoading.instance, []],
    ['failure', new GalleryFailure('t', 'm'), []],
    ['loaded', new GalleryLoaded(items), items],
    ['refreshing', new GalleryRefreshing(items), items],
    ['refresh failure', new GalleryRefreshFailure('t', 'm', items), items],
    ['connection restored', new GalleryConnectionRestored(items), items],
    ['loading more', new GalleryLoadingMore(items), items],
    ['paging failure', new GalleryPagingFailure('t', 'm', items), items],
    ['page loaded', new GalleryPageLoaded(items), items],
  ])('gives the items of the %s state', (_case, state, expected) => {
    expect(setUp().cubit.itemsOf(state)).toEqual(expected);
  });

  describe('after close', () => {
    it('a load that completes late changes nothing', async () => {
      // Set once the repository is asked for pictures. The exclamation mark tells TypeScript that
      // this happens before the first use.
      let finish!: (list: readonly GalleryItem[]) => void;
      const { cubit } = setUp([() => new Promise((resolve) => (finish = resolve))]);
      const loading = cubit.load(phone);
      // Closes between the request and its answer, so the late items must reach neither the state
      // nor the cubit's own list.
      await cubit.close();
      finish(items);
      await loading;
      expect(cubit.state).toBe(GalleryLoading.instance);
      expect(cubit.items).toEqual([]);
    });

    it('a refresh that fails late starts no watch', async () => {
      let fail!: (error: unknown) => void;
      const { cubit, connectivity } = setUp([
        answer(items),
        () => new Promise((_resolve, reject) => (fail = reject)),
      ]);
      await cubit.load(phone);
      const refreshing = cubit.reload();
      // On an open cubit this socket error would start a watch. After close nothing would be left
      // to cancel it, so none may begin, and the state stays at refreshing.
      await cubit.close();
      fail(new SocketError('Network is unreachable'));
      await refreshing;
      expect(connectivity.listeners.size).toBe(0);
      expect(cubit.state).toEqual(new GalleryRefreshing(items));
    });

    it('closing cancels the watch, and a lookup that answers late restores nothing', async () => {
      const { cubit, connectivity } = await offlineAfterRefresh();
      let answerLookup!: (addresses: readonly HostAddress[]) => void;
      // The lookup stays open across the close. Removing the listener cannot stop a lookup already
      // under way, so its answer has to be ignored when it arrives.
      connectivity.lookups = [() => new Promise((resolve) => (answerLookup = resolve))];
      const watching = cubit.onConnectivityChanged('wifi');
      await cubit.close();
      expect(connectivity.listeners.size).toBe(0);
      answerLookup(online);
      await watching;
      expect(cubit.state).toBeInstanceOf(GalleryRefreshFailure);
    });
  });
});

describe('ContentSourceResponse', () => {
  // An absent meta is undefined but is written as null; the data are written in order, separated
  // by commas.
  it('writes its data and its absent meta', () => {
    expect(String(new ContentSourceResponse([1, 2]))).toBe(
      'ContentSourceResponse{data: [1, 2], meta: null}',
    );
  });
});

describe('GalleryRepository', () => {
  it('serves the content in configured order without meta', async () => {
    // Uses the real repository, which answers with the configured list as it stands.
    const response = await new GalleryRepository(new GalleryContent(items)).loadPictures();
    expect(response.data).toEqual(items);
    expect(response.meta).toBeUndefined();
  });
});
