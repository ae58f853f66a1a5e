/*
 * Draws the promotion's banner card from one configuration object and keeps no state of its own.
 * Colours go through argbCss and families through promotionFontFamily before they reach the
 * styles, while sizes are used as pixel numbers. The close button calls hide() on the cubit taken
 * from context, so a Gamification provider must stand above this component. The other button hands
 * the configured url to the function that the opener hook returned.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import { ConfigIcon } from '@/app/icons/config-icon';
import { IconData } from '@/app/icons/icon-data';
import { argbCss } from '@/services/promotion/argb-css';
import type { GamificationBannerConfig } from '@/services/promotion/gamification-config';
import { Gamification } from '@/services/promotion/gamification-context';
import { promotionFontFamily } from '@/services/promotion/promotion-font';
import { useOpenGamificationWebPage } from '@/services/promotion/use-open-gamification-web-page';

export const BANNER_CLOSE_ICON = new IconData(57706, 'MaterialIcons');
export const BANNER_CLOSE_LABEL = 'Close';
const CARD_SHADOW = '0 10px 36px rgba(0, 0, 0, 0.1373)';

/** The promotion's banner card: title, close button, text and a button that opens its page. */
export function GamificationBannerView({ config }: { readonly config: GamificationBannerConfig }) {
  // The view needs the cubit just for hide(), which emits the empty state; a later refresh that
  // finds the promotion enabled brings it back.
  const cubit = Gamification.useBloc();
  const openWebPage = useOpenGamificationWebPage();
  const themeFont = useTheme().typography.fontFamily;
  // The body and the button label share textFont and textSize; the title has its own pair.
  const titleFont = promotionFontFamily(config.titleFonts, themeFont);
  const textFont = promotionFontFamily(config.textFonts, themeFont);
  // The card sets no right padding, so the close button can reach the right edge while the text
  // and the lower button bring their own 20px. minWidth 0 lets a long title wrap instead of
  // pushing the close button out. The hover rule repeats the button colour because MUI would
  // otherwise change the background under the pointer.
  return (
    <Box
      component="aside"
      aria-label={config.title}
      sx={{
        mx: '25px',
        pl: '20px',
        pb: '20px',
        bgcolor: argbCss(config.themeColor),
        borderRadius: '14px',
        boxShadow: CARD_SHADOW,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        pointerEvents: 'auto',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'flex-start', alignSelf: 'stretch' }}>
        <Box
          sx={{
            flex: 1,
            minWidth: 0,
            pt: '20px',
            fontFamily: titleFont,
            color: argbCss(config.titleColor),
            fontSize: `${config.titleSize}px`,
            fontWeight: 700,
          }}
        >
          {config.title}
        </Box>
        <IconButton aria-label={BANNER_CLOSE_LABEL} onClick={() => cubit.hide()}>
          <ConfigIcon icon={BANNER_CLOSE_ICON} color="#000000" size={24} />
        </IconButton>
      </Box>
      <Box
        sx={{
          pt: '15px',
          pb: '15px',
          pr: '20px',
          fontFamily: textFont,
          color: argbCss(config.textColor),
          fontSize: `${config.textSize}px`,
          fontWeight: 400,
        }}
      >
        {config.text}
      </Box>
      <Button
        disableElevation
        onClick={() => openWebPage(config.url)}
        sx={{
          alignSelf: 'flex-end',
          mr: '20px',
          bgcolor: argbCss(config.buttonColor),
          border: 'none',
          borderRadius: '34px',
          px: '24px',
          py: '8px',
          minWidth: 0,
          textTransform: 'none',
          textAlign: 'center',
          fontFamily: textFont,
          color: argbCss(config.buttonTextColor),
          fontSize: `${config.textSize}px`,
          fontWeight: 600,
          '&:hover': { bgcolor: argbCss(config.buttonColor) },
        }}
      >
        {config.buttonText}
      </Button>
    </Box>
  );
}
