import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { ConfigIcon } from '@/app/icons/config-icon';
import type { CropCorner } from '@/lib/cropper/crop-rect';
import { CROP_HANDLE_ICON } from '@/screens/wallpaper/wallpaper-icons';

const HANDLE_RADIUS = 13;
const HANDLE_ICON_SIZE = 20;
const HANDLE_TURN_DEGREES = -30;

/** The crop's one handle, at the bottom-right corner; the others get nothing to grab. */
export function cropCornerHandle(corner: CropCorner): ReactNode {
  return corner === 'bottomRight' ? <CropCornerHandle /> : <span style={{ width: 0, height: 0 }} />;
}

function CropCornerHandle() {
  const theme = useTheme();
  return (
    <span
      data-crop-handle=""
      style={{
        width: HANDLE_RADIUS * 2,
        height: HANDLE_RADIUS * 2,
        borderRadius: '50%',
        backgroundColor: '#ffffff',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        // CSS transforms also turn the hit area, so touches follow the rotation.
        transform: `rotate(${HANDLE_TURN_DEGREES}deg)`,
      }}
    >
      <ConfigIcon
        icon={CROP_HANDLE_ICON}
        size={HANDLE_ICON_SIZE}
        color={theme.palette.primary.main}
      />
    </span>
  );
}
