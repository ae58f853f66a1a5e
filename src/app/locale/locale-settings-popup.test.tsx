/*
 * Tests the locale button, its popup and the drop-downs through rendered components. The first
 * group settles when an app bar shows the button, the second opens the popup and follows its
 * failing loads, retries, placement and closing, and the rest covers the lists and how long a pick
 * lasts. The language repository rejects by itself, so failure needs no mocking, while the list
 * tests replace `languages` on the prototype to get entries.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { readDeploymentSettings } from '@/app/deployment';
import { createGeneratedConfiguration } from '@/app/generated/generated-configuration';
import { AppLanguageRepository } from '@/app/language/app-language-repository';
import { Language } from '@/app/language/language';
import { selectedLanguageProvider } from '@/app/language/language-providers';
import { LanguageSelector } from '@/app/language/language-selector';
import { LanguageCurrencyButton } from '@/app/locale/language-currency-button';
import { ProviderDropdownField } from '@/app/locale/provider-dropdown-field';
import { ActivityPage } from '@/app/scaffold/activity-page';
import type { EcommerceApiConfig } from '@/app/settings/ecommerce-api-config';
import { DashboardPage } from '@/screens/dashboard/dashboard-page';
import { renderApp, testAppSettings } from '@/testing/render-app';

/**
 * Read from an empty set of values, so the pages do not depend on the environment the tests run
 * in.
 */
const configuration = createGeneratedConfiguration(readDeploymentSettings({}));
const pages = {
  gallery: () => (
    <ActivityPage settings={configuration.gallerySettings()} body={<p>gallery body</p>} />
  ),
  dashboard: () => <DashboardPage settings={configuration.dashboardSettings()} />,
};

/**
 * Replaces only the e-commerce configuration in the test settings; `undefined` stands for an app
 * that has none.
 */
function renderPage(page: keyof typeof pages, config: EcommerceApiConfig | undefined) {
  return renderApp(pages[page](), {
    settings: { ...testAppSettings(), ecommerceApiConfig: config },
  });
}

const BUTTON = { name: 'Language and currency' };
/**
 * A function, so that each use looks the dialog up again; it throws when no such dialog is open,
 * which makes each use a check as well.
 */
const popup = () => within(screen.getByRole('dialog', { name: 'Language and currency settings' }));

// The spies sit on the repository's prototype, which all tests share, so mocked results would
// otherwise leak into later tests.
afterEach(() => vi.restoreAllMocks());

/** A field's shown entry; an empty field holds a zero-width space. */
const shownText = (field: HTMLElement) => (field.textContent ?? '').replace(/\u200b/g, '').trim();

describe('the app bars', () => {
  // A missing configuration and a flag that is off must give the same bar: the title and no locale
  // button.
  it.each([
    ['gallery', undefined, 'Click to View All Styles'],
    ['gallery', { showLocaleButton: false }, 'Click to View All Styles'],
    ['dashboard', undefined, 'Velmora'],
    ['dashboard', { showLocaleButton: false }, 'Velmora'],
  ] as const)('on the %s page with the configuration %j show the title', (page, config, title) => {
    renderPage(page, config);
    const bar = within(screen.getAllByRole('banner')[0]);
    expect(bar.getByRole('heading', { name: title })).toBeTruthy();
    expect(bar.queryByRole('button', BUTTON)).toBeNull();
  });

  it.each(['gallery', 'dashboard'] as const)(
    'on the %s page show the locale button in place of the title when the configuration asks',
    async (page) => {
      renderPage(page, { showLocaleButton: true });
      const bar = within(screen.getAllByRole('banner')[0]);
      expect(await bar.findByRole('button', BUTTON)).toBeTruthy();
      // Checked without waiting, as the button has been found by now and stands in the title's
      // place.
      expect(bar.queryByRole('heading')).toBeNull();
    },
  );
});

describe('the locale settings popup', () => {
  it('shows both rows failing, retries only the languages, and closes from its indicator', async () => {
    // These spies have no replacement behaviour, so the real methods still run and reject while
    // their calls are counted. They are set before rendering, so that the first call counts too.
    const languages = vi.spyOn(AppLanguageRepository.prototype, 'languages');
    const currentLanguage = vi.spyOn(AppLanguageRepository.prototype, 'currentLanguage');
    const app = renderPage('gallery', { showLocaleButton: true });
    await userEvent.click(await screen.findByRole('button', BUTTON));

    expect(popup().getByText('Language:')).toBeTruthy();
    expect(popup().getByText('Currency:')).toBeTruthy();
    await waitFor(() =>
      expect(popup().getAllByRole('button', { name: 'Try load again' })).toHaveLength(2),
    );
    expect(languages).toHaveBeenCalledTimes(1);

    // Matches come in document order and the language row is first, so the first button belongs to
    // the languages.
    const [languageRetry] = popup().getAllByRole('button', { name: 'Try load again' });
    // `fireEvent` returns at once, so the next line can still see the spinner; awaiting a user
    // event could let the rejection bring the error view back first.
    fireEvent.click(languageRetry);
    // `getByRole` fails on more than one match, so this also shows that the currency row is not
    // loading again.
    expect(popup().getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    await waitFor(() =>
      expect(popup().getAllByRole('button', { name: 'Try load again' })).toHaveLength(2),
    );
    expect(languages).toHaveBeenCalledTimes(2);
    // The button's indicator and the popup's read the one current language.
    expect(currentLanguage).toHaveBeenCalledTimes(1);

    await userEvent.click(
      popup().getByRole('button', { name: 'Close language and currency settings' }),
    );
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Only the page's own route is left, so closing took the popup off the navigator and did not
    // just hide it.
    expect(app.navigator().routes).toHaveLength(1);
  });

  it('puts its indicator exactly where the button is, the bubble framing it', async () => {
    renderApp(<LanguageCurrencyButton />);
    const button = screen.getByRole('button', BUTTON);
    // The test DOM does no layout, so the button's rectangle is supplied by hand, before the click
    // that makes the popup measure it. The cast is needed because only four of the fields are
    // given.
    vi.spyOn(button, 'getBoundingClientRect').mockReturnValue({
      left: 4,
      top: 30,
      width: 60,
      height: 40,
    } as DOMRect);
    await userEvent.click(button);

    const close = popup().getByRole('button', { name: 'Close language and currency settings' });
    const place = close.parentElement as HTMLElement;
    // The padding moves the indicator to the button's corner, so left 4 and top 30 come back
    // unchanged.
    expect([place.style.paddingLeft, place.style.paddingTop]).toEqual(['4px', '30px']);
    // The bubble's tab frames the button 8 away on each side: from x 4 − 8 to 4 + 60 + 8, top 30 − 8.
    expect((place.parentElement as HTMLElement).style.clipPath).toContain(
      'L -4 24 Q -4 22 -2 22 L 70 22 Q 72 22 72 24',
    );
  });

  it('without a configuration fails the currency row too, and nothing escapes the views', async () => {
    renderApp(<LanguageCurrencyButton />);
    await userEvent.click(screen.getByRole('button', BUTTON));
    await waitFor(() =>
      expect(popup().getAllByRole('button', { name: 'Try load again' })).toHaveLength(2),
    );
    // Skips the language row's button and takes the second one, the currency's.
    const [, currencyRetry] = popup().getAllByRole('button', { name: 'Try load again' });
    fireEvent.click(currencyRetry);
    expect(popup().getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    await waitFor(() =>
      expect(popup().getAllByRole('button', { name: 'Try load again' })).toHaveLength(2),
    );
  });
});

/**
 * Makes the provider's value readable as text; an `output` element has the role `status`, by which
 * the test finds it.
 */
function SelectedLanguage() {
  return <output>{useAtomValue(selectedLanguageProvider)?.name ?? 'none selected'}</output>;
}

describe('LanguageSelector', () => {
  it('lists the languages with none shown; a pick shows in the field and selects nothing', async () => {
    // Only the list is mocked. The current language still rejects, which is why `none selected` is
    // expected at the end.
    vi.spyOn(AppLanguageRepository.prototype, 'languages').mockResolvedValue([
      new Language('en', 'English'),
      new Language('de', 'Deutsch'),
    ]);
    renderApp(
      <>
        <LanguageSelector />
        <SelectedLanguage />
      </>,
    );
    const field = await screen.findByRole('combobox', { name: 'Language' });
    expect(shownText(field)).toBe('');

    // MUI's select opens on mouse down, not on click.
    fireEvent.mouseDown(field);
    expect(screen.getAllByRole('option').map((option) => option.textContent)).toEqual([
      'English',
      'Deutsch',
    ]);
    await userEvent.click(screen.getByRole('option', { name: 'Deutsch' }));
    // Lets work queued by the pick finish inside `act`, so that a selection made a moment later
    // would be caught by the checks below.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));

    expect(screen.getByRole('combobox', { name: 'Language' }).textContent).toBe('Deutsch');
    expect(screen.getByRole('status').textContent).toBe('none selected');
  });

  it('gives an empty list of languages a field without entries', async () => {
    vi.spyOn(AppLanguageRepository.prototype, 'languages').mockResolvedValue([]);
    renderApp(<LanguageSelector />);
    fireEvent.mouseDown(await screen.findByRole('combobox', { name: 'Language' }));
    // `queryAllByRole` returns an empty array when nothing matches, where `getAllByRole` would
    // throw.
    expect(screen.queryAllByRole('option')).toEqual([]);
  });
});

/**
 * Separates the two causes of a render: the first button only raises an unused count and keeps the
 * key, while the second passes a new object as the key.
 */
function KeyedField() {
  const [fieldKey, setFieldKey] = useState(() => ({}));
  const [, setBuilds] = useState(0);
  return (
    <>
      <button onClick={() => setBuilds((n) => n + 1)}>rebuild</button>
      <button onClick={() => setFieldKey({})}>new key</button>
      <ProviderDropdownField
        fieldKey={fieldKey}
        label="Currency"
        entries={['Euro', 'Dollar']}
        entryText={(name) => name}
        onPicked={() => {}}
      />
    </>
  );
}

it('keeps a pick across rebuilds with the same field key and loses it with a new one', async () => {
  renderApp(<KeyedField />);
  fireEvent.mouseDown(screen.getByRole('combobox', { name: 'Currency' }));
  await userEvent.click(screen.getByRole('option', { name: 'Dollar' }));
  // Looks the field up on each call, since an element kept from before could be stale once the key
  // has changed.
  const shown = () => shownText(screen.getByRole('combobox', { name: 'Currency' }));

  await userEvent.click(screen.getByRole('button', { name: 'rebuild' }));
  expect(shown()).toBe('Dollar');
  await userEvent.click(screen.getByRole('button', { name: 'new key' }));
  // Both keys are empty objects, so the pick is lost because the key is another object, not
  // because its content differs.
  expect(shown()).toBe('');
});
