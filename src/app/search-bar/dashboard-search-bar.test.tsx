/*
 * Drives the search bar through its bloc, its buttons and the navigator's back, and checks the
 * slide, the focus and the texts it reports. The field's code is loaded before the tests start, so
 * the field is drawn even while the bar is closed. The bar normally sits on a second page, which
 * gives a back press somewhere to go. Two sources feed the reported texts: edits in the field, and
 * the bar's own listener, which reports an empty text on closing.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { DashboardBloc } from '@/app/search-bar/dashboard-bloc';
import { DashboardBlocContext } from '@/app/search-bar/dashboard-bloc-context';
import { SearchClosed as SearchClosedEvent, SearchOpened } from '@/app/search-bar/dashboard-event';
import { DashboardSearchBar } from '@/app/search-bar/dashboard-search-bar';
import { SearchBarClosed } from '@/app/search-bar/dashboard-search-state';
import { EASE_CURVE, SEARCH_REVEAL_DURATION_MS } from '@/app/search-bar/horizontal-reveal';
import { StandInContext } from '@/app/startup/stand-in';
import { Navigator } from '@/lib/navigator/navigator';
import { NavigatorKey } from '@/lib/navigator/navigator-key';
import { searchFieldCode } from '@/app/search-bar/search-field-code';

/** A navigator whose second page carries the bar, opened over a first page. */
function renderBar() {
  // Records the reported texts in order, for the tests to compare as a list.
  const onChanged = vi.fn<(text: string) => void>();
  const bloc = new DashboardBloc();
  const key = new NavigatorKey();
  render(
    <Navigator
      navigatorKey={key}
      initialRoute="/"
      routes={{
        '/': () => <p>first page</p>,
        '/bar': () => (
          <DashboardBlocContext.Provider value={bloc}>
            <DashboardSearchBar onChanged={onChanged} height={56} />
          </DashboardBlocContext.Provider>
        ),
      }}
    />,
  );
  const navigator = key.currentState!;
  // Pushed rather than used as the initial route, so two routes are on the stack when a test
  // begins.
  act(() => void navigator.pushNamed('/bar'));
  const open = () => act(() => bloc.add(new SearchOpened()));
  return { onChanged, bloc, navigator, open };
}

/**
 * Throws when there is no field, so calling it on a closed bar works only because the field's code
 * is already loaded.
 */
const field = () => screen.getByRole('textbox', { name: 'Search' });
const texts = (onChanged: ReturnType<typeof vi.fn>) => onChanged.mock.calls.map(([text]) => text);

describe('DashboardSearchBar', () => {
  // The app fetches it when idle after the start, long before a bar opens.
  beforeAll(() => searchFieldCode.load());

  it('reveals from the right in 400 ms on the ease curve and takes the focus on opening', async () => {
    const { open, bloc } = renderBar();
    // Found before opening because the inert attribute goes away with it; the element itself
    // stays, so its style can be followed through both directions.
    const sliding = field().closest('[inert]') as HTMLElement;
    expect(sliding.style.transform).toBe('translateX(100%)');
    expect(sliding.style.transition).toBe(`transform ${SEARCH_REVEAL_DURATION_MS}ms ${EASE_CURVE}`);

    open();
    // The transform changes in an animation frame after the open state is drawn, so it has to be
    // waited for, while inert is dropped in that draw itself.
    await waitFor(() => expect(sliding.style.transform).toBe('translateX(0)'));
    expect(sliding.hasAttribute('inert')).toBe(false);
    expect(document.activeElement).toBe(field());

    act(() => bloc.add(new SearchClosedEvent()));
    await waitFor(() => expect(sliding.style.transform).toBe('translateX(100%)'));
    expect(document.activeElement).not.toBe(field());
  });

  it('reports every edit, and "" twice when the close button clears and closes', async () => {
    const { open, onChanged, bloc } = renderBar();
    open();
    await userEvent.type(field(), 'ab');
    await userEvent.click(screen.getByRole('button', { name: 'Close search' }));
    // Typing reports "a" and "ab"; the close button then adds one empty text for the cleared field
    // and one from the listener when the closed state arrives.
    expect(texts(onChanged)).toEqual(['a', 'ab', '', '']);
    expect(bloc.state).toBeInstanceOf(SearchBarClosed);
    expect((field() as HTMLInputElement).value).toBe('');
  });

  it('submits the current text, then ends with an empty search as the bar closes', async () => {
    const { open, onChanged } = renderBar();
    open();
    await userEvent.type(field(), 'ph');
    // Drops the reports of typing, "p" and "ph", so that what follows comes from the submit button
    // alone.
    onChanged.mockClear();
    await userEvent.click(screen.getByRole('button', { name: 'Submit search' }));
    // The single empty text is the listener's: emptying the field on this path is not reported as
    // an edit of its own.
    expect(texts(onChanged)).toEqual(['ph', '']);
    expect((field() as HTMLInputElement).value).toBe('');
  });

  it('closes on back while open and keeps the page; the next back leaves it', () => {
    const { open, bloc, navigator } = renderBar();
    open();
    // The bar's back handler adds the closing event and returns true because the bar was open,
    // which stops the pop: two routes remain.
    act(() => void navigator.maybePop());
    expect(bloc.state).toBeInstanceOf(SearchBarClosed);
    expect(navigator.routes).toHaveLength(2);
    // By now the closed state has been drawn and stored in the ref the handler reads, so it
    // returns false and the page is popped, leaving one route.
    act(() => void navigator.maybePop());
    expect(navigator.routes).toHaveLength(1);
  });

  it("is left out of the build's stand-in while closed: only its empty box is drawn", () => {
    render(
      <StandInContext value={true}>
        <Navigator
          initialRoute="/"
          routes={{
            '/': () => (
              <DashboardBlocContext.Provider value={new DashboardBloc()}>
                <DashboardSearchBar onChanged={() => {}} height={56} />
              </DashboardBlocContext.Provider>
            ),
          }}
        />
      </StandInContext>,
    );
    // The box with the search role stays and keeps its height; the reveal inside it is what is
    // skipped.
    expect(screen.getByRole('search').childElementCount).toBe(0);
  });
});
