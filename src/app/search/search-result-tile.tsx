/*
 * Draws one search hit as a tappable row: an optional picture, the shortened title and the
 * description. A tap hands the hit's target to `openSearchResult` with what the row has gathered
 * from its surroundings. The picture keeps its own small state, moving from a spinner to the
 * loaded image or to an error icon, so one broken picture leaves the rest of the row as it was.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import ListItemAvatar from '@mui/material/ListItemAvatar';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { useState } from 'react';
import { useContainer } from '@/app/container';
import { ConfigIcon } from '@/app/icons/config-icon';
import { IconData } from '@/app/icons/icon-data';
import { openSearchResult } from '@/app/search/open-search-result';
import { progressThickness } from '@/app/search/progress-thickness';
import type { SearchResult } from '@/app/search/search-result';
import { searchResultTitle } from '@/app/search/search-result-title';
import { usePageSlots } from '@/app/slots/page-slots';
import { useNavigator } from '@/lib/navigator/navigator';
import { centredOverlay } from '@/app/widgets/centred-overlay';

export const RESULT_IMAGE_SIZE = 48;
export const RESULT_IMAGE_PLACEHOLDER_WIDTH = 50;
export const RESULT_IMAGE_ERROR_ICON = new IconData(0xe237, 'MaterialIcons');
export const RESULT_IMAGE_ERROR_ICON_SIZE = 50;
/**
 * MUI reads `thickness` on a 44-unit drawing scaled to `size`, so that number is not in pixels: at
 * size 36, a thickness of 4 would draw about 3.3 pixels wide.
 */
export const RESULT_PROGRESS_STROKE = 4;
export const RESULT_PROGRESS_SIZE = 36;

/** One hit as a list row; a tap opens its page. */
export function SearchResultTile({
  result,
  height,
}: {
  readonly result: SearchResult;
  /** A fixed row height; otherwise the row's own. */
  readonly height?: number;
}) {
  // The hooks run while rendering because the click handler, which needs their values, may not
  // call hooks itself.
  const registry = useContainer().interceptorRegistry;
  const navigator = useNavigator();
  const { EcommerceProductPage } = usePageSlots();
  const { target, imageUrl } = result;
  return (
    <ListItemButton
      onClick={() => void openSearchResult(target, { registry, navigator, EcommerceProductPage })}
      sx={{ height }}
    >
      {imageUrl !== undefined && (
        <ListItemAvatar>
          <ResultImage url={imageUrl} />
        </ListItemAvatar>
      )}
      <ListItemText primary={searchResultTitle(target.title)} secondary={target.description} />
    </ListItemButton>
  );
}

function ResultImage({ url }: { readonly url: string }) {
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');
  // Replaces the whole box, `<img>` included, not just the spinner.
  if (status === 'failed') {
    return <ConfigIcon icon={RESULT_IMAGE_ERROR_ICON} size={RESULT_IMAGE_ERROR_ICON_SIZE} />;
  }
  // The image is mounted from the first render and only hidden by its opacity. Were it left out
  // until 'loaded', nothing would request the picture, `onLoad` would not fire and the spinner
  // would stay.
  return (
    <Box sx={{ position: 'relative', minWidth: RESULT_IMAGE_PLACEHOLDER_WIDTH }}>
      {status === 'loading' && (
        <Box sx={centredOverlay}>
          <CircularProgress
            size={RESULT_PROGRESS_SIZE}
            thickness={progressThickness(RESULT_PROGRESS_STROKE, RESULT_PROGRESS_SIZE)}
          />
        </Box>
      )}
      <img
        src={url}
        alt=""
        width={RESULT_IMAGE_SIZE}
        height={RESULT_IMAGE_SIZE}
        onLoad={() => setStatus('loaded')}
        onError={() => setStatus('failed')}
        style={{ objectFit: 'cover', opacity: status === 'loaded' ? 1 : 0 }}
      />
    </Box>
  );
}
