/*
 * Drives configured pages through a real navigator in the test app and checks their app bar,
 * frame, search and drawer. Each test renders the app, pushes a route and looks inside the page's
 * main landmark. Navigation is judged by two traces: the navigator's current route and the
 * recorded analytics events, which tell a direct push from one that went through the interceptors.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { GallerySettings } from '@/app/activities/gallery-settings';
import { ActivityPage } from '@/app/scaffold/activity-page';
import { renderInApp } from '@/testing/render-in-app';
import type { PageSlots } from '@/app/slots/page-slots';
import { AboutPage } from '@/screens/about/about-page';
import { searchFieldCode } from '@/app/search-bar/search-field-code';

/**
 * Must equal the route in the generated gallery settings, because tests that open a search result
 * or a drawer entry compare the route they reach with it.
 */
const GALLERY = '/photogallery_1632827297_c9f0f787ee';
const SEARCHABLE = '/searchable';

/** The generated pages in the scaffold, plus a searchable page with the drawer. */
function renderPages(options: { slots?: Partial<PageSlots> } = {}) {
  // The builders refer to this constant before it is assigned. That works because they run only
  // when their route is pushed, after renderInApp has returned; the home builder, which may run
  // earlier, does not touch it.
  const app = renderInApp(
    {
      '/': () => <p>home</p>,
      [GALLERY]: () => (
        <ActivityPage settings={app.configuration.gallerySettings()} body={<p>gallery body</p>} />
      ),
      // Copies the gallery settings and changes what the search and drawer tests need. Its
      // landmark is still named "Gallery page", which is why the tests look it up by that name.
      [SEARCHABLE]: () => (
        <ActivityPage
          settings={
            new GallerySettings({
              ...app.configuration.gallerySettings(),
              route: SEARCHABLE,
              title: 'Searchable',
              searchType: 'activityTags',
              navigationMode: 'drawer',
              theme: undefined,
            })
          }
          body={<p>searchable body</p>}
        />
      ),
      '/about': () => <AboutPage settings={app.configuration.aboutSettings()} />,
    },
    options,
  );
  return app;
}

/**
 * Role queries skip elements hidden from assistive technology and throw on several matches. The
 * gallery and the searchable page share a name, so with both on the stack this finds one only
 * while the covered page is hidden.
 */
const page = (name: string) => screen.getByRole('main', { name });
/** The buttons in reach, leaving out those of the closed search bar. */
const buttonNames = (scope: HTMLElement) =>
  within(scope)
    .getAllByRole('button')
    .filter((button) => button.closest('[inert]') === null)
    .map((button) => button.getAttribute('aria-label') ?? button.textContent);

describe('ActivityPage app bar', () => {
  it('gives the gallery page a back control and only the "About" action', () => {
    const app = renderPages();
    app.push(GALLERY);
    const bar = within(page('Gallery page')).getByRole('banner');
    expect(within(bar).getByRole('heading', { name: 'Click to View All Styles' })).toBeTruthy();
    // Compares the whole list, so an extra button or another order fails as well.
    expect(buttonNames(bar)).toEqual(['Back', 'About']);
  });

  it('gives the about page a back control and no action', () => {
    const app = renderPages();
    app.push('/about');
    expect(buttonNames(within(page('About page')).getByRole('banner'))).toEqual(['Back']);
  });

  it('opens the about page directly from "About": no navigation event', async () => {
    const app = renderPages();
    app.push(GALLERY);
    await userEvent.click(within(page('Gallery page')).getByRole('button', { name: 'About' }));
    expect(app.navigator.currentRoute.settings.name).toBe('/about');
    // The empty list is what sets this push apart from opening a search result, which records one
    // event.
    expect(app.fakes.analytics.events).toEqual([]);
  });
});

describe('ActivityPage frame', () => {
  it('paints a page without a theme of its own in the app theme background', () => {
    const app = renderPages();
    app.push('/about');
    const background = page('About page').firstElementChild as HTMLElement;
    // Pins the theme's value first, so the next check compares the painted colour with a known
    // one.
    expect(app.appSettings.theme.palette.background.default).toBe('#F1F7F5');
    // The test DOM hands the colour back in hex; a browser would report it as rgb().
    expect(getComputedStyle(background).backgroundColor).toBe('#F1F7F5');
  });

  it('places the banner slot only on pages that show banners, and the promotion keyed by route', () => {
    const BannerAdSlot = vi.fn(() => <div>banner</div>);
    // Prints the key it receives, so the text on the page reveals which route was passed to the
    // slot.
    const GamificationSlot = vi.fn(({ routeKey }: { routeKey: string }) => (
      <div>promo {routeKey}</div>
    ));
    const app = renderPages({ slots: { BannerAdSlot, GamificationSlot } });
    app.push(GALLERY);
    expect(within(page('Gallery page')).getByText('banner')).toBeTruthy();
    expect(within(page('Gallery page')).getByText(`promo ${GALLERY}`)).toBeTruthy();
    app.push('/about');
    expect(within(page('About page')).queryByText('banner')).toBeNull();
    expect(within(page('About page')).getByText('promo /about')).toBeTruthy();
  });

  it('draws the empty banner strip when no banner provider is registered', () => {
    const app = renderPages();
    app.push(GALLERY);
    const strip = page('Gallery page').querySelector<HTMLElement>('[data-banner-strip]');
    // With no strip the optional chain gives undefined, which is not the empty string, so both a
    // missing strip and a filled one fail.
    expect(strip?.textContent).toBe('');
  });

  it('schedules one rate-prompt check per build', async () => {
    const maybeShowRatePrompt = vi.fn();
    const app = renderPages({ slots: { maybeShowRatePrompt } });
    app.push(GALLERY);
    // Waits because the check is scheduled by the build and need not have run when push returns.
    await waitFor(() => expect(maybeShowRatePrompt).toHaveBeenCalledTimes(1));
    // The same mock is passed again, so its count goes from one to two through the second build
    // alone.
    app.rerenderWithSlots({ maybeShowRatePrompt });
    await waitFor(() => expect(maybeShowRatePrompt).toHaveBeenCalledTimes(2));
    expect(maybeShowRatePrompt).toHaveBeenCalledWith(app.navigator);
  });
});

describe('ActivityPage search', () => {
  // The app fetches it when idle after the start, long before a bar opens.
  beforeAll(() => searchFieldCode.load());

  it('cross-fades the content into the results while searching and back when cleared', async () => {
    const app = renderPages();
    app.push(SEARCHABLE);
    const scope = within(page('Gallery page'));
    // The wrapper is looked up once, before the search, and read again later, so the checks also
    // rely on the content staying mounted while the results cover it.
    const body = scope.getByText('searchable body').closest<HTMLElement>('[data-shown]')!;
    expect(body.dataset.shown).toBe('true');

    await userEvent.click(scope.getByRole('button', { name: 'Search' }));
    await userEvent.type(scope.getByRole('textbox', { name: 'Search' }), 'photo');
    // The results arrive asynchronously, so this has to be a waiting query.
    const results = await scope.findByRole('list', { name: 'Search results' });
    expect(within(results).getByText('Click to View All Styles')).toBeTruthy();
    expect(body.dataset.shown).toBe('false');
    // Matches only the start of the value, leaving open what follows the timing function.
    expect(body.style.transition).toMatch(/^opacity 200ms linear/);

    await userEvent.clear(scope.getByRole('textbox', { name: 'Search' }));
    await waitFor(() => expect(body.dataset.shown).toBe('true'));
  });

  it('opens a result through the interceptors', async () => {
    const app = renderPages();
    app.push(SEARCHABLE);
    const scope = within(page('Gallery page'));
    await userEvent.click(scope.getByRole('button', { name: 'Search' }));
    await userEvent.type(scope.getByRole('textbox', { name: 'Search' }), 'gallery');
    await userEvent.click(await scope.findByRole('button', { name: 'Click to View All Styles' }));
    await waitFor(() => expect(app.navigator.currentRoute.settings.name).toBe(GALLERY));
    // Exactly one event, naming the target's settings type, shows that the result was not pushed
    // directly as "About" is.
    expect(app.fakes.analytics.events).toEqual([['v3-navigation', { to: 'GallerySettings' }]]);
  });
});

describe('ActivityPage drawer', () => {
  it('is given to "drawer" pages only, with header, items, divider and "About" in order', async () => {
    const app = renderPages();
    app.push(GALLERY);
    expect(
      within(page('Gallery page')).queryByRole('button', { name: 'Open navigation menu' }),
    ).toBeNull();
    // The searchable page goes on top of the gallery page, so the same landmark name now finds the
    // page with the drawer.
    app.push(SEARCHABLE);
    await userEvent.click(
      within(page('Gallery page')).getByRole('button', { name: 'Open navigation menu' }),
    );
    const drawer = await screen.findByRole('dialog');
    const title = within(drawer).getByText('Header Title');
    const header = title.closest('header')!;
    expect(getComputedStyle(header).backgroundColor).toBe('#206150');
    expect(getComputedStyle(title).color).toBe('#FFFFFF');
    // Needs an element after the title that is present but has no text; without a sibling the
    // value would be undefined.
    expect(title.nextElementSibling?.textContent).toBe('');
    // querySelectorAll returns matches in document order, so the list gives the order of the
    // drawer's parts. The selector counts only elements with an explicit button role.
    const order = [...drawer.querySelectorAll('header, [role="button"], hr')].map((element) => {
      if (element.tagName === 'HR') return 'divider';
      if (element.tagName === 'HEADER') return 'header';
      // Without the icon glyph, which is hidden from assistive technology.
      return element.textContent?.replace(/[\uE000-\uF8FF]/g, '');
    });
    expect(order).toEqual(['header', 'Click to View All Styles', 'divider', 'About']);
  });

  it('closes before navigating: "About" directly, a page entry through the interceptors', async () => {
    const app = renderPages();
    app.push(SEARCHABLE);
    const openDrawer = () =>
      userEvent.click(
        within(page('Gallery page')).getByRole('button', { name: 'Open navigation menu' }),
      );

    await openDrawer();
    await userEvent.click(
      within(await screen.findByRole('dialog')).getByRole('button', { name: 'About' }),
    );
    expect(app.navigator.currentRoute.settings.name).toBe('/about');
    // The second last route is the searchable page under the about page. A local history depth of
    // zero there shows that the drawer was closed before the push and not merely covered.
    expect(app.navigator.routes.at(-2)?.localHistoryDepth).toBe(0);
    expect(app.fakes.analytics.events).toEqual([]);

    act(() => app.navigator.pop());
    // The first drawer has to be gone before the next opening, or the dialog query could pick up
    // the one still closing.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await openDrawer();
    await userEvent.click(
      within(await screen.findByRole('dialog')).getByRole('button', {
        name: 'Click to View All Styles',
      }),
    );
    await waitFor(() => expect(app.navigator.currentRoute.settings.name).toBe(GALLERY));
    // The list covers the whole test, so a single entry also confirms that the earlier "About"
    // added none.
    expect(app.fakes.analytics.events).toEqual([['v3-navigation', { to: 'GallerySettings' }]]);
  });

  it('closes on back, keeping the page', async () => {
    const app = renderPages();
    app.push(SEARCHABLE);
    await userEvent.click(
      within(page('Gallery page')).getByRole('button', { name: 'Open navigation menu' }),
    );
    await screen.findByRole('dialog');
    // The void makes the callback return nothing, so act stays synchronous; the closing is awaited
    // on the next line.
    act(() => void app.navigator.maybePop());
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The back request was used up by the drawer, so the route beneath it was not popped.
    expect(app.navigator.currentRoute.settings.name).toBe(SEARCHABLE);
  });

  it('keeps the list position across closing and reopening', async () => {
    const app = renderPages();
    app.push(SEARCHABLE);
    // Returns the list's parent, the element that scrolls, and queries it afresh on every call.
    const open = async () => {
      await userEvent.click(
        within(page('Gallery page')).getByRole('button', { name: 'Open navigation menu' }),
      );
      return within(await screen.findByRole('dialog')).getByRole('list').parentElement!;
    };
    const list = await open();
    list.scrollTop = 30;
    // Sent by hand, so the test does not depend on the DOM raising a scroll event from the
    // assignment above.
    fireEvent.scroll(list);
    act(() => void app.navigator.maybePop());
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The offset is held by the controller in the app settings, outside the drawer's elements, and
    // so outlasts the closing.
    expect(app.appSettings.drawer.scrollController.offset).toBe(30);
    expect((await open()).scrollTop).toBe(30);
  });
});
