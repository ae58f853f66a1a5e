import Box from '@mui/material/Box';
import { useMemo } from 'react';
import { WebPage } from '@/screens/web-page/web-page-context';
import { WebPageCubit } from '@/screens/web-page/web-page-cubit';
import { WebPageView, type JavaScriptHandlerEntry } from '@/screens/web-page/web-page-view';

export const CLOSE_WEB_VIEW_HANDLER = 'closeWebView';

const INSET_HORIZONTAL = 25;
const INSET_VERTICAL = 65;
const INSET_ANIMATION_MS = 100;
const CORNER_RADIUS = 14;

export interface GamificationWebPageProps {
  readonly url: string;
  /** Closes the dialog. */
  readonly onClose: () => void;
}

/**
 * The promotion's page in a dialog inset from the screen's edges, with its own `WebPageCubit`
 * (closed with the dialog). The page closes the dialog by calling "closeWebView".
 */
export function GamificationWebPage({ url, onClose }: GamificationWebPageProps) {
  const handlers = useMemo<readonly JavaScriptHandlerEntry[]>(
    () => [{ name: CLOSE_WEB_VIEW_HANDLER, callback: () => onClose() }],
    [onClose],
  );
  return (
    <Box
      sx={{
        position: 'absolute',
        inset: `${INSET_VERTICAL}px ${INSET_HORIZONTAL}px`,
        transition: `inset ${INSET_ANIMATION_MS}ms`,
        borderRadius: `${CORNER_RADIUS}px`,
        overflow: 'hidden',
        // Keeps the clip on the rounded corners while the frame inside composites on its own.
        isolation: 'isolate',
        bgcolor: 'background.paper',
        boxShadow: 24,
      }}
    >
      <WebPage.Provider create={() => new WebPageCubit()}>
        <WebPageView url={url} handlers={handlers} />
      </WebPage.Provider>
    </Box>
  );
}
