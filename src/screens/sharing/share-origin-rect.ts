import type { OperatingSystem } from '@/platform/device-info';
import type { ShareOrigin } from '@/platform/share';

/** On iOS the share sheet's popover points at the pressed element; elsewhere there is none. */
export function shareOriginRect(
  os: OperatingSystem,
  element: Element | null | undefined,
): ShareOrigin | undefined {
  if (os !== 'ios' || !element) return undefined;
  const { left, top, width, height } = element.getBoundingClientRect();
  return { left, top, width, height };
}
