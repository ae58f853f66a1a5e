/*
 * Unpacks a 32-bit colour number into a CSS rgba() string.
 */
import type { ArgbColor } from '@/services/promotion/gamification-config';

/** An ARGB colour as a CSS colour. */
export function argbCss(color: ArgbColor): string {
  const alpha = (color >>> 24) & 0xff;
  const red = (color >>> 16) & 0xff;
  const green = (color >>> 8) & 0xff;
  const blue = color & 0xff;
  // 0x80ff0000 gives rgba(255, 0, 0, 0.502): 128 / 255 becomes "0.5020", and Number drops the
  // zero.
  return `rgba(${red}, ${green}, ${blue}, ${Number((alpha / 255).toFixed(4))})`;
}
