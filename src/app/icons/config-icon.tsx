import { useTheme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { DEFERRED_GLYPH_ATTRIBUTE } from '@/app/icons/deferred-glyph';
import type { IconData } from '@/app/icons/icon-data';
import { iconGlyph } from '@/app/icons/icon-glyph';
import { useIsStandIn } from '@/app/startup/stand-in';

const fallbackIconSize = 20;

export interface ConfigIconProps {
  readonly icon: IconData;
  /** Size in px; defaults to the theme's icon style. */
  readonly size?: number;
  /** Defaults to the surrounding text colour, so icons on primary bars come out white. */
  readonly color?: string;
  /** Accessible name; without one the icon is decoration and hidden from assistive technology. */
  readonly label?: string;
  readonly className?: string;
}

/** Draws a configured icon from its bundled icon font by its code point. */
export function ConfigIcon({ icon, size, color, label, className }: ConfigIconProps) {
  const theme = useTheme();
  const standIn = useIsStandIn();
  const iconStyle = theme.app?.iconStyle;
  const glyph = iconGlyph(icon);
  const mirrored = icon.matchTextDirection && theme.direction === 'rtl';
  const style: CSSProperties = {
    fontFamily: glyph.fontFamily,
    fontStyle: 'normal',
    fontWeight: 'normal',
    fontSize: size ?? iconStyle?.size ?? fallbackIconSize,
    lineHeight: 1,
    width: '1em',
    height: '1em',
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    flexShrink: 0,
    color: color ?? 'inherit',
    opacity: iconStyle?.opacity,
    userSelect: 'none',
    fontFeatureSettings: '"liga"',
    transform: mirrored ? 'scaleX(-1)' : undefined,
  };
  return (
    <span
      className={className}
      style={style}
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      {...(standIn ? { [DEFERRED_GLYPH_ATTRIBUTE]: glyph.text } : {})}
    >
      {standIn ? null : glyph.text}
    </span>
  );
}
