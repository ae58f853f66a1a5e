/*
 * Draws the photo page's share button and, on a press, packs the platform services, the snack bar
 * and the navigator into a context for sharePicture, which does the work. Whatever can change
 * while the share is waiting is passed as a function, such as whether the button is still mounted
 * and where it lies on the screen.
 */
import Fab from '@mui/material/Fab';
import { useEffect, useRef, type CSSProperties } from 'react';
import { ConfigIcon } from '@/app/icons/config-icon';
import { IconData } from '@/app/icons/icon-data';
import { log } from '@/app/log';
import { usePlatform } from '@/app/platform-context';
import type { PhotoActionButtonProps } from '@/app/slots/photo-page-slots';
import { useNavigator } from '@/lib/navigator/navigator';
import { DialogRoute } from '@/lib/navigator/route';
import { useSnackBar } from '@/lib/snack-bar/snack-bar-host';
import { shareOriginRect } from '@/screens/sharing/share-origin-rect';
import { sharePicture, type SharePictureContext } from '@/screens/sharing/share-picture';
import { SharingDialog } from '@/screens/sharing/sharing-dialog';

export const SHARE_PICTURE_ICON = new IconData(58771, 'MaterialIcons');
// A plain style: the button is built with the photo page, in the frame that opens it.
const pointer: CSSProperties = { cursor: 'pointer' };

/** The photo page's share button: shares the picture the pager shows. */
export function SharePictureButton({ items, pageController }: PhotoActionButtonProps) {
  const platform = usePlatform();
  const navigator = useNavigator();
  const snackBars = useSnackBar();
  const button = useRef<HTMLButtonElement>(null);
  const mounted = useRef(false);
  // Set to true in the effect and not just as the initial value, so that an effect run again after
  // its cleanup, as in React's strict mode, restores it.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onPress = () => {
    const context: SharePictureContext = {
      assets: platform.assets,
      tempDirectory: platform.tempDirectory,
      share: platform.share,
      debugPrint: (text) => log.debugPrint(text),
      isMounted: () => mounted.current,
      // Measured when asked for, so it matches the button's place at that moment; after unmounting
      // the ref is null and the origin undefined.
      origin: () => shareOriginRect(platform.device.os, button.current),
      showShareUnavailable: (message) => snackBars.show({ message }),
      openSharingDialog: () => {
        // This dialog itself is closed afterwards, not whatever route is then on top.
        const route = new DialogRoute({
          builder: () => <SharingDialog />,
          barrierDismissible: false,
        });
        // Not awaited, because the caller needs the close handle at once to go on sharing while
        // the dialog is up.
        void navigator.push(route);
        return { close: () => route.close() };
      },
    };
    void sharePicture(context, items, pageController);
  };

  return (
    <Fab ref={button} color="secondary" aria-label="Share" onClick={onPress} style={pointer}>
      <ConfigIcon icon={SHARE_PICTURE_ICON} size={24} />
    </Fab>
  );
}
