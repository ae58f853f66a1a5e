/*
 * Covers the time when the search bar is on screen but the code of its text field is not, by
 * replacing the shared field code with one whose fetch each test controls. A test sets the fetch,
 * draws the bar and opens it through the bloc, then lets the fetch answer or fail. The checks
 * follow three things: when a fetch is started, whether the field is drawn, and who holds the
 * focus once it is. The focus request is made by the bloc at opening and waits in its focus node
 * until the field attaches.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { log } from '@/app/log';
import { DashboardBloc } from '@/app/search-bar/dashboard-bloc';
import { DashboardBlocContext } from '@/app/search-bar/dashboard-bloc-context';
import { SearchClosed, SearchOpened } from '@/app/search-bar/dashboard-event';
import { DashboardSearchBar } from '@/app/search-bar/dashboard-search-bar';
import type * as SearchFieldModule from '@/app/search-bar/search-field';
import { preloadable, type Preloadable } from '@/lib/lazy/preloadable';
import { Navigator } from '@/lib/navigator/navigator';

// A field code of its own for each test, fetched through `code.fetch`.
const code = vi.hoisted(() => ({
  fetch: undefined as unknown as () => Promise<typeof SearchFieldModule>,
  current: undefined as unknown as Preloadable<typeof SearchFieldModule>,
}));
// The mock is hoisted above the imports, so its holder has to be hoisted as well. The getter reads
// the holder at each access, so the bar sees the fresh field code set before each test.
vi.mock('@/app/search-bar/search-field-code', () => ({
  get searchFieldCode() {
    return code.current;
  },
}));

/**
 * Loads the real field module past the mocking, ready to be handed to a fetch as its answer.
 */
const realField = () => vi.importActual<typeof SearchFieldModule>('@/app/search-bar/search-field');

/** A fetch that answers only when told to. */
function heldFetch() {
  // Assigned only once the fetch has been called, so a test must open the bar before releasing.
  let release!: (module: typeof SearchFieldModule) => void;
  const fetch = vi.fn(
    () => new Promise<typeof SearchFieldModule>((resolve) => (release = resolve)),
  );
  // The wrapper looks the resolver up at the time of the call; returning the variable itself would
  // hand out undefined, as no fetch has run yet.
  return { fetch, release: (module: typeof SearchFieldModule) => release(module) };
}

function renderBar() {
  const bloc = new DashboardBloc();
  const onChanged = vi.fn<(text: string) => void>();
  render(
    <Navigator
      initialRoute="/"
      routes={{
        '/': () => (
          <DashboardBlocContext.Provider value={bloc}>
            <DashboardSearchBar onChanged={onChanged} height={56} />
          </DashboardBlocContext.Provider>
        ),
      }}
    />,
  );
  return { bloc, onChanged };
}

/**
 * Returns null when there is no field, as these tests also check for its absence.
 */
const field = () => screen.queryByRole('textbox', { name: 'Search' });
/**
 * Found by its inline transform, since there may be no field inside it to search upwards from.
 */
const sliding = () =>
  screen.getByRole('search').querySelector('[style*="transform"]') as HTMLElement;

describe('DashboardSearchBar before its field code has arrived', () => {
  beforeEach(() => {
    // Calls through the holder, so a test may set its fetch after this has run, or swap it between
    // two openings.
    code.current = preloadable(() => code.fetch());
    vi.spyOn(log, 'debugPrint').mockImplementation(() => {});
  });

  it('slides in at once, then draws the field when its code arrives and focuses it', async () => {
    const real = await realField();
    const held = heldFetch();
    code.fetch = held.fetch;
    const { bloc } = renderBar();
    // Closed, the bar waits for the idle fetch rather than asking for the code itself.
    expect(held.fetch).not.toHaveBeenCalled();
    expect(field()).toBeNull();

    act(() => bloc.add(new SearchOpened()));
    await waitFor(() => expect(sliding().style.transform).toBe('translateX(0)'));
    expect(held.fetch).toHaveBeenCalledTimes(1);
    expect(field()).toBeNull();

    await act(async () => held.release(real));
    expect(field()).not.toBeNull();
    // The request was made with no field attached; attaching the field flushes it, and as nothing
    // else took the focus meanwhile, it is carried out.
    expect(document.activeElement).toBe(field());
  });

  it('leaves the focus where the user put it while the field code was on its way', async () => {
    const real = await realField();
    const held = heldFetch();
    code.fetch = held.fetch;
    const { bloc } = renderBar();
    const elsewhere = document.body.appendChild(document.createElement('button'));
    onTestFinished(() => elsewhere.remove());

    act(() => bloc.add(new SearchOpened()));
    // The waiting request remembers what was focused at the opening. The button is neither that,
    // the body nor the field, so the request is dropped when the field attaches.
    elsewhere.focus();
    await act(async () => held.release(real));
    expect(field()).not.toBeNull();
    expect(document.activeElement).toBe(elsewhere);

    // The next opening's request is the user's own again.
    act(() => bloc.add(new SearchClosed()));
    // This request is made with the button already focused, so the button no longer counts as a
    // move made since, and the field may take the focus.
    act(() => bloc.add(new SearchOpened()));
    await waitFor(() => expect(document.activeElement).toBe(field()));
  });

  it('stays up when the fetch fails, reports the closing, and fetches again at the next opening', async () => {
    code.fetch = vi.fn(() => Promise.reject(new Error('offline')));
    const { bloc, onChanged } = renderBar();
    // The async act lets the rejected fetch settle before the checks.
    await act(async () => bloc.add(new SearchOpened()));
    expect(field()).toBeNull();
    expect(screen.getByRole('search')).toBeDefined();
    expect(log.debugPrint).toHaveBeenCalledWith(expect.stringContaining('offline'));

    act(() => bloc.add(new SearchClosed()));
    // Reported although no field was ever drawn, because the listener for closing lives in the bar
    // and not in the field.
    expect(onChanged.mock.calls).toEqual([['']]);

    const held = heldFetch();
    code.fetch = held.fetch;
    act(() => bloc.add(new SearchOpened()));
    expect(held.fetch).toHaveBeenCalledTimes(1);
    await act(async () => held.release(await realField()));
    // The node keeps one waiting request: the closing replaced the first opening's, and the second
    // opening replaced that, so the field is focused on arrival.
    expect(document.activeElement).toBe(field());
  });

  it('fetches again while it stays open after a failure, and stops once closed', async () => {
    const real = await realField();
    // Fakes just the timers that pace the retries; animation frames and promises keep running as
    // usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    onTestFinished(() => {
      vi.useRealTimers();
    });
    const fetch = vi.fn<() => Promise<typeof SearchFieldModule>>(() =>
      Promise.reject(new Error('offline')),
    );
    code.fetch = fetch;
    const { bloc } = renderBar();

    // Closed after a failure, the bar asks no more.
    await act(async () => bloc.add(new SearchOpened()));
    act(() => bloc.add(new SearchClosed()));
    await act(() => vi.advanceTimersByTimeAsync(5000));
    // The one call is the opening's own: five seconds pass after the closing without another.
    expect(fetch).toHaveBeenCalledTimes(1);

    // Open, it keeps asking until the code comes, and the field then takes the focus.
    await act(async () => bloc.add(new SearchOpened()));
    // Opening again fetches at once, without waiting for a timer: one call before, two now.
    expect(fetch).toHaveBeenCalledTimes(2);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    // The retry falls within the next second and fails too, so there is still no field.
    expect(fetch).toHaveBeenCalledTimes(3);
    expect(field()).toBeNull();
    // Changes the answer of the same mock, so the next retry succeeds without the bar being closed
    // or opened again.
    fetch.mockImplementation(() => Promise.resolve(real));
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(field()).not.toBeNull();
    expect(document.activeElement).toBe(field());
  });
});
