/*
 * Draws the promotion as a round button beside a white title bubble whose pointer faces the
 * button. The configured location decides three things that must agree: the order of the two
 * parts, the side of the bubble's margin and the side of the pointer. IconTitleBubbleShape
 * supplies the pointer's outline, which BubblePointer draws as a small SVG. A click on the button
 * opens the configured url; the bubble has no click handler.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { argbCss } from '@/services/promotion/argb-css';
import type { GamificationIconConfig } from '@/services/promotion/gamification-config';
import {
  BUBBLE_CORNER_RADIUS,
  BUBBLE_POINTER_HEIGHT,
  BUBBLE_POINTER_REACH,
  IconTitleBubbleShape,
} from '@/services/promotion/icon-title-bubble-shape';
import { promotionFontFamily } from '@/services/promotion/promotion-font';
import { useOpenGamificationWebPage } from '@/services/promotion/use-open-gamification-web-page';

const ICON_SIZE = 84;
/**
 * The inner disc counts its border and padding inside this size, so the picture gets 75 - 2 * (3 +
 * 10) = 49px each way. Centred in the 84px button, it leaves a rim of (84 - 75) / 2 = 4.5px.
 */
const INNER_SIZE = 75;
const GAP = 13;
/**
 * This adds to the flex gap, so icon and bubble stand 13 + 20 = 33px apart, and the pointer lies
 * in that space.
 */
const BUBBLE_MARGIN = 20;
/**
 * A drop-shadow filter follows what is painted, including the pointer outside the bubble's box; a
 * box-shadow would follow the box alone.
 */
const BUBBLE_SHADOW = 'drop-shadow(0 8px 32px rgba(0, 0, 0, 0.0784))';

/** The pointer drawn in its own box beside the bubble: the outline's triangle in that box. */
function BubblePointer({ shape }: { readonly shape: IconTitleBubbleShape }) {
  // With the icon on the left, the pointer sticks out of the bubble's left side, towards the icon.
  const side = shape.location === 'left' ? 'left' : 'right';
  // A rectangle whose facing side is the box's inner edge, so the pointer fills the box.
  const rect =
    side === 'left'
      ? {
          left: BUBBLE_POINTER_REACH,
          top: 0,
          right: BUBBLE_POINTER_REACH,
          bottom: BUBBLE_POINTER_HEIGHT,
        }
      : { left: 0, top: 0, right: 0, bottom: BUBBLE_POINTER_HEIGHT };
  // An SVG polygon takes its corners as "x,y" pairs parted by spaces, so corners (0, 4) and (6, 0)
  // become "0,4 6,0".
  const points = shape
    .pointer(rect)
    .map(({ x, y }) => `${x},${y}`)
    .join(' ');
  // The negative offset moves the drawing fully outside the bubble, and taking half its height off
  // 50% centres it vertically.
  return (
    <Box
      component="svg"
      aria-hidden
      data-pointer={side}
      width={BUBBLE_POINTER_REACH}
      height={BUBBLE_POINTER_HEIGHT}
      viewBox={`0 0 ${BUBBLE_POINTER_REACH} ${BUBBLE_POINTER_HEIGHT}`}
      sx={{
        position: 'absolute',
        top: `calc(50% - ${BUBBLE_POINTER_HEIGHT / 2}px)`,
        [side]: -BUBBLE_POINTER_REACH,
        display: 'block',
      }}
    >
      <polygon points={points} fill="#ffffff" />
    </Box>
  );
}

/** The promotion's round icon beside its title bubble; a tap on the icon opens its page. */
export function GamificationIconView({ config }: { readonly config: GamificationIconConfig }) {
  const openWebPage = useOpenGamificationWebPage();
  const themeFont = useTheme().typography.fontFamily;
  // When the picture fails to load it is left out, while the coloured disc with its border stays
  // and can still be clicked.
  const [pictureFailed, setPictureFailed] = useState(false);
  const shape = new IconTitleBubbleShape(config.location);
  const themeColor = argbCss(config.themeColor);
  // Both parts carry a key because they are rendered from an array, whose order depends on the
  // location.
  const icon = (
    <ButtonBase
      key="icon"
      aria-label={config.title}
      onClick={() => openWebPage(config.url)}
      sx={{
        width: ICON_SIZE,
        height: ICON_SIZE,
        flexShrink: 0,
        borderRadius: `${ICON_SIZE / 2}px`,
        bgcolor: themeColor,
        pointerEvents: 'auto',
      }}
    >
      <Box
        sx={{
          width: INNER_SIZE,
          height: INNER_SIZE,
          boxSizing: 'border-box',
          p: '10px',
          bgcolor: themeColor,
          border: `3px solid ${argbCss(config.iconColor)}`,
          borderRadius: '39px',
        }}
      >
        {pictureFailed ? null : (
          <Box
            component="img"
            src={config.imageUrl}
            alt=""
            draggable={false}
            onError={() => setPictureFailed(true)}
            sx={{ width: '100%', height: '100%', objectFit: 'contain', display: 'block' }}
          />
        )}
      </Box>
    </ButtonBase>
  );
  // Relative positioning makes the bubble the frame for its absolutely placed pointer.
  const bubble = (
    <Box
      key="bubble"
      data-bubble
      sx={{
        position: 'relative',
        [config.location === 'left' ? 'ml' : 'mr']: `${BUBBLE_MARGIN}px`,
        px: '24px',
        py: '8px',
        bgcolor: '#ffffff',
        borderRadius: `${BUBBLE_CORNER_RADIUS}px`,
        filter: BUBBLE_SHADOW,
        pointerEvents: 'auto',
        fontFamily: promotionFontFamily(config.titleFonts, themeFont),
        color: argbCss(config.titleColor),
        fontSize: `${config.titleSize}px`,
        fontWeight: 700,
        textAlign: 'center',
      }}
    >
      <BubblePointer shape={shape} />
      {config.title}
    </Box>
  );
  return (
    <Box
      sx={{
        width: '100%',
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'center',
        gap: `${GAP}px`,
      }}
    >
      {config.location === 'left' ? [icon, bubble] : [bubble, icon]}
    </Box>
  );
}
