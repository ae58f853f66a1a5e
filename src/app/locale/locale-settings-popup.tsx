import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Paper from '@mui/material/Paper';
import { ThemeProvider, type Theme } from '@mui/material/styles';
import { useLayoutEffect, useRef, useState } from 'react';
import { STATUS_BAR_HEIGHT } from '@/app/app-bar/app-bar-metrics';
import { indicatorColour } from '@/app/locale/indicator-colour';
import { LanguageCurrencyIndicator } from '@/app/locale/language-currency-indicator';
import { LocaleSettingsPanel } from '@/app/locale/locale-settings-panel';
import { BubbleClipper } from '@/app/widgets/bubble-clipper';
import { svgPathData } from '@/app/widgets/clip-path';
import type { NavigatorState } from '@/lib/navigator/navigator-state';
import { showDialog } from '@/lib/navigator/show-dialog';
import { BoundProviderScope, type ProviderContainer } from '@/lib/providers/provider-scope-context';

export const LOCALE_POPUP_LABEL = 'Language and currency settings';
export const CLOSE_LOCALE_POPUP_LABEL = 'Close language and currency settings';
const SURFACE_ANIMATION_MS = 200;

/** What the button hands the popup: where it stands and what it sees. */
export interface LocalePopupOrigin {
  readonly navigator: NavigatorState;
  /** The providers the button sees; the popup reads the same ones. */
  readonly container: ProviderContainer;
  readonly theme: Theme;
  readonly button: HTMLElement;
}

/** Opens the popup under the button; answers at once, without waiting for it to close. */
export async function showLocaleSettingsPopup(origin: LocalePopupOrigin): Promise<void> {
  void showDialog(origin.navigator, (close) => buildLocaleSettingsPopup(origin, () => close()), {
    label: LOCALE_POPUP_LABEL,
  });
}

export function buildLocaleSettingsPopup(origin: LocalePopupOrigin, close: () => void) {
  return (
    <BoundProviderScope container={origin.container}>
      <ThemeProvider theme={origin.theme}>
        <LocaleSettingsPopup button={origin.button} onClose={close} />
      </ThemeProvider>
    </BoundProviderScope>
  );
}

interface PopupLayout {
  /** The button's top-left corner in the popup's area, and its size. */
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  readonly areaWidth: number;
  readonly areaHeight: number;
}

/**
 * A speech bubble under the button. Its area starts below the status bar, so the button's
 * place there is (x, y − t); the indicator at that place closes the popup.
 */
function LocaleSettingsPopup({
  button,
  onClose,
}: {
  readonly button: HTMLElement;
  readonly onClose: () => void;
}) {
  const area = useRef<HTMLDivElement>(null);
  const [layout, setLayout] = useState<PopupLayout>();
  useLayoutEffect(() => {
    const element = area.current;
    if (!element) return;
    const measure = () => {
      const box = button.getBoundingClientRect();
      const origin = element.getBoundingClientRect();
      setLayout({
        x: box.left - origin.left,
        y: box.top - origin.top,
        width: box.width,
        height: box.height,
        areaWidth: origin.width,
        areaHeight: origin.height,
      });
    };
    measure();
    const view = element.ownerDocument.defaultView;
    view?.addEventListener('resize', measure);
    return () => view?.removeEventListener('resize', measure);
  }, [button]);

  const clip =
    layout &&
    svgPathData(
      new BubbleClipper(
        { x: layout.x, y: layout.y + layout.height },
        { width: layout.width, height: layout.height },
      ).clipPath({ width: layout.areaWidth, height: layout.areaHeight }),
    );

  return (
    <Box
      ref={area}
      // Taps outside the bubble reach the barrier, which closes the popup.
      sx={{
        position: 'absolute',
        top: STATUS_BAR_HEIGHT,
        left: 0,
        right: 0,
        bottom: 0,
        pointerEvents: 'none',
      }}
    >
      {layout && (
        <Paper
          elevation={0}
          square
          style={{ clipPath: `path('${clip}')` }}
          sx={(theme) => ({
            position: 'absolute',
            inset: 0,
            pointerEvents: 'auto',
            backgroundColor: indicatorColour(theme, true),
            transition: `all ${SURFACE_ANIMATION_MS}ms`,
            display: 'flex',
            flexDirection: 'column',
          })}
        >
          <Box
            style={{ paddingLeft: layout.x, paddingTop: layout.y }}
            sx={{ display: 'flex', justifyContent: 'flex-start', alignItems: 'flex-end' }}
          >
            <ButtonBase aria-label={CLOSE_LOCALE_POPUP_LABEL} onClick={onClose}>
              <LanguageCurrencyIndicator flag={false} />
            </ButtonBase>
          </Box>
          <LocaleSettingsPanel />
        </Paper>
      )}
    </Box>
  );
}
