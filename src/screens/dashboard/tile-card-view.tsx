import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import type { TileCard } from '@/app/activities/tile-card';
import { FOCUS_RING_SHADOW } from '@/app/theme/focus-ring';
import { textStyleCss } from '@/app/theme/text-style';
import { usePlatform } from '@/app/platform-context';

export const CAPTION_STRIP_MIN_HEIGHT = 67;
export const CAPTION_STRIP_PADDING = { left: 15, top: 8, right: 15, bottom: 15 } as const;
export const CAPTION_GAP = 2.5;

/**
 * A dashboard card: a flat card of `cardColor` set in by `margin`, clipped to its rounded
 * outline with the border drawn over the content; the picture covers the whole card and the
 * caption strip sits along its bottom edge. It fills the grid cell it is given.
 */
export function TileCardView({ card }: { readonly card: TileCard }) {
  const assets = usePlatform().assets;
  const { margin, shape } = card;
  const imageUrl = assets.url(card.image.assetName);
  return (
    <Card
      data-tile-key={card.key}
      elevation={0}
      sx={{
        position: 'absolute',
        top: margin.top,
        right: margin.right,
        bottom: margin.bottom,
        left: margin.left,
        borderRadius: `${shape.borderRadius}px`,
        overflow: 'hidden',
        // Clips the ink and the picture to the rounded outline, anti-aliased.
        isolation: 'isolate',
        backgroundColor: card.cardColor,
        '&::after': {
          content: '""',
          position: 'absolute',
          inset: 0,
          borderRadius: 'inherit',
          border: `${shape.side.width}px ${shape.side.style} ${shape.side.color}`,
          pointerEvents: 'none',
        },
      }}
    >
      <CardActionArea
        onClick={card.onTap}
        sx={{
          position: 'absolute',
          inset: 0,
          display: 'block',
          borderRadius: 0,
          // The keyboard focus keeps the card's margin in view under the page's header.
          scrollMarginTop: `${margin.top}px`,
          // The ring goes on the highlight, the one layer above the picture.
          '&.Mui-focusVisible .MuiCardActionArea-focusHighlight': {
            opacity: 1,
            backgroundColor: 'transparent',
            boxShadow: FOCUS_RING_SHADOW,
          },
        }}
      >
        <Box
          aria-hidden
          sx={{
            position: 'absolute',
            inset: 0,
            backgroundImage: `url(${JSON.stringify(imageUrl)})`,
            backgroundSize: 'cover',
            backgroundPosition: 'center',
            backgroundRepeat: 'no-repeat',
          }}
        />
        <Box
          data-caption-strip=""
          sx={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            boxSizing: 'border-box',
            minHeight: CAPTION_STRIP_MIN_HEIGHT,
            backgroundColor: card.captionBackground,
            padding: `${CAPTION_STRIP_PADDING.top}px ${CAPTION_STRIP_PADDING.right}px ${CAPTION_STRIP_PADDING.bottom}px ${CAPTION_STRIP_PADDING.left}px`,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'flex-start',
          }}
        >
          <Box component="span" sx={{ ...textStyleCss(card.captionStyle), lineHeight: 'normal' }}>
            {card.caption}
          </Box>
          <Box sx={{ height: CAPTION_GAP, flexShrink: 0 }} />
        </Box>
      </CardActionArea>
    </Card>
  );
}
