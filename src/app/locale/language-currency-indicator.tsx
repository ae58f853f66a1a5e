/*
 * Draws the language and the currency next to each other, each half following its own load. A half
 * shows a spinner while loading and an icon after a failure; once loaded, the language keeps its
 * icon and the currency shows its symbol. `flag` settles the colour, so the same components serve
 * the app bar and the popup.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import { ConfigIcon } from '@/app/icons/config-icon';
import { IconData } from '@/app/icons/icon-data';
import {
  currentLanguageProvider,
  selectedLanguageProvider,
} from '@/app/language/language-providers';
import { currentCurrencyProvider, selectedCurrencyProvider } from '@/app/locale/currency-providers';
import type { Currency } from '@/app/locale/currency';
import { indicatorColour } from '@/app/locale/indicator-colour';
import { progressThickness } from '@/app/search/progress-thickness';

/**
 * The box has a fixed size, so it does not move its surroundings when a spinner 16 wide gives way
 * to a glyph of 18.
 */
export const INDICATOR_WIDTH = 60;
export const INDICATOR_HEIGHT = 40;
/**
 * Both code points are the configuration's numbers, not the font's: `iconGlyph` maps 0xe366 to
 * 0xe894 and 0xf04dc to 0xe227. A number missing from that map would be drawn as it stands.
 */
export const LANGUAGE_ICON = new IconData(0xe366, 'MaterialIcons');
export const CURRENCY_ICON = new IconData(0xf04dc, 'MaterialIcons');
const GLYPH_SIZE = 18;
const PROGRESS_SIZE = 16;
/**
 * MUI measures `thickness` in the units of its own drawing, whatever the `size`, so the stroke
 * goes through `progressThickness` together with the size.
 */
const PROGRESS_STROKE = 4;

export interface IndicatorProps {
  /** On: drawn on the app bar, in the popup surface's colour; off: drawn on that surface. */
  readonly flag: boolean;
}

/** The current language and currency, side by side in a 60 × 40 box. */
export function LanguageCurrencyIndicator({ flag }: IndicatorProps) {
  const color = indicatorColour(useTheme(), flag);
  return (
    <Box
      sx={{
        width: INDICATOR_WIDTH,
        height: INDICATOR_HEIGHT,
        display: 'flex',
        flexDirection: 'row',
        justifyContent: 'space-between',
        alignItems: 'center',
      }}
    >
      <LanguageIndicator flag={flag} />
      <Typography component="span" sx={{ color }}>
        {' / '}
      </Typography>
      <CurrencyIndicator flag={flag} />
    </Box>
  );
}

export function LanguageIndicator({ flag }: IndicatorProps) {
  const color = indicatorColour(useTheme(), flag);
  const current = useAtomValue(currentLanguageProvider.value);
  if (current.kind === 'loading') return <IndicatorProgress color={color} />;
  // A failed load looks the same as a loaded one; the branch differs only in not watching the
  // selected language.
  if (current.kind === 'error')
    return <ConfigIcon icon={LANGUAGE_ICON} size={GLYPH_SIZE} color={color} />;
  return <LanguageGlyph color={color} />;
}

/** The glyph, rebuilt when the selected language changes. */
function LanguageGlyph({ color }: { readonly color: string }) {
  useAtomValue(selectedLanguageProvider);
  return <ConfigIcon icon={LANGUAGE_ICON} size={GLYPH_SIZE} color={color} />;
}

export function CurrencyIndicator({ flag }: IndicatorProps) {
  const color = indicatorColour(useTheme(), flag);
  const current = useAtomValue(currentCurrencyProvider.value);
  if (current.kind === 'loading') return <IndicatorProgress color={color} />;
  // Loading has returned above, so null here means that the load failed, and `CurrencyDisplay`
  // draws the icon for it.
  return <CurrencyDisplay color={color} current={current.kind === 'data' ? current.value : null} />;
}

function CurrencyDisplay({
  color,
  current,
}: {
  readonly color: string;
  readonly current: Currency | null;
}) {
  // Must stay above the early return, as React needs the same hooks in the same order on each
  // render. The value is unused: the symbol shown is the current currency's, not the selected
  // one's.
  useAtomValue(selectedCurrencyProvider);
  if (!current) return <ConfigIcon icon={CURRENCY_ICON} size={GLYPH_SIZE} color={color} />;
  return (
    <Typography component="span" sx={{ color, fontSize: GLYPH_SIZE, lineHeight: 1 }}>
      {current.symbol}
    </Typography>
  );
}

function IndicatorProgress({ color }: { readonly color: string }) {
  return (
    <Box
      sx={{
        width: PROGRESS_SIZE,
        height: PROGRESS_SIZE,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <CircularProgress
        aria-label="Loading"
        size={PROGRESS_SIZE}
        thickness={progressThickness(PROGRESS_STROKE, PROGRESS_SIZE)}
        sx={{ color }}
      />
    </Box>
  );
}
