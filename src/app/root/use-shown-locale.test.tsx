/*
 * Renders a small probe through useShownLocale and localisedTheme and reads language, direction
 * and a component text from one line. This shows that the three change together: while the texts
 * are missing the old locale stays whole, never half switched.
 */
import { act, render, screen } from '@testing-library/react';
import { createTheme } from '@mui/material/styles';
import { describe, expect, it } from 'vitest';
import { localisedTheme, rightToLeftTexts } from '@/app/root/localised-theme';
import { languageTag } from '@/app/root/supported-locales';
import { useShownLocale } from '@/app/root/use-shown-locale';
import type { Locale } from '@/platform/device-info';

const english: Locale = { languageCode: 'en', countryCode: 'US' };
const hebrew: Locale = { languageCode: 'he', countryCode: 'IL' };
const theme = createTheme();

function Probe({ wanted }: { readonly wanted: Locale }) {
  const shown = useShownLocale(wanted);
  const { direction, components } = localisedTheme(theme, shown);
  return (
    <p>{`${languageTag(shown)} ${direction} ${components?.MuiAlert?.defaultProps?.closeText}`}</p>
  );
}

// The texts' module is fetched once per file: the cases run in order, the first before it.
describe('the shown locale', () => {
  it('switches to a right-to-left locale only once its component texts have arrived', async () => {
    // Guards the starting point: if the texts were already loaded, the waiting state below could
    // not be seen.
    expect(rightToLeftTexts.loaded).toBeUndefined();
    const { rerender } = render(<Probe wanted={english} />);
    // The English theme sets no close text, so the template prints the word "undefined".
    expect(screen.getByRole('paragraph').textContent).toBe('en-US ltr undefined');

    rerender(<Probe wanted={hebrew} />);
    // Hebrew is wanted but not ready, so the hook still returns the locale it showed last.
    expect(screen.getByRole('paragraph').textContent).toBe('en-US ltr undefined');
    // Inside act, the hook's own reaction to the arrival is rendered before the next check.
    await act(() => rightToLeftTexts.load());
    expect(screen.getByRole('paragraph').textContent).toBe('he-IL rtl סגור');

    // Going back needs no wait, hence no act or await around the check.
    rerender(<Probe wanted={english} />);
    expect(screen.getByRole('paragraph').textContent).toBe('en-US ltr undefined');
  });

  it('shows a right-to-left locale at once when its texts are in', () => {
    render(<Probe wanted={{ languageCode: 'ar', countryCode: 'EG' }} />);
    expect(screen.getByRole('paragraph').textContent).toMatch(/^ar-EG rtl \S/);
  });
});
