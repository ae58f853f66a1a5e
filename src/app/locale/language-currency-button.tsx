/*
 * Wraps the indicator in a button that opens the locale settings popup. The navigator, provider
 * container and theme are read during render and handed over as plain values, because hooks cannot
 * be called from a click handler. The button element goes along as the popup's anchor.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { useRef } from 'react';
import { LanguageCurrencyIndicator } from '@/app/locale/language-currency-indicator';
import { showLocaleSettingsPopup } from '@/app/locale/locale-settings-popup';
import { useNavigator } from '@/lib/navigator/navigator';
import { useProviderContainer } from '@/lib/providers/provider-scope-context';

export const LOCALE_BUTTON_LABEL = 'Language and currency';

/** Shown by the app bars in place of the title; opens the locale settings popup under itself. */
export function LanguageCurrencyButton() {
  const navigator = useNavigator();
  const container = useProviderContainer();
  const theme = useTheme();
  const button = useRef<HTMLButtonElement>(null);
  return (
    <ButtonBase
      ref={button}
      aria-label={LOCALE_BUTTON_LABEL}
      sx={{ borderRadius: 0 }}
      onClick={() => {
        // The ref is null while no button is mounted, and the popup would then have nothing to be
        // placed against.
        if (!button.current) return;
        void showLocaleSettingsPopup({ navigator, container, theme, button: button.current });
      }}
    >
      <LanguageCurrencyIndicator flag />
    </ButtonBase>
  );
}
