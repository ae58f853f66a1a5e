import type { CSSProperties, ReactNode } from 'react';
import { LEADING_SLOT_WIDTH } from '@/app/app-bar/app-bar-metrics';

/**
 * Where every app bar puts its leading control, as Material's top app bar does: a slot as wide
 * as the toolbar is high at its start, the 48 px button centred in it (its icon 16 px in), so
 * the title that follows starts at 72 px.
 */
export function LeadingSlot({ children }: { readonly children: ReactNode }) {
  return <div style={slot}>{children}</div>;
}

// Plain styles: the slot is built with every page, in the frame that opens it.
const slot: CSSProperties = {
  width: LEADING_SLOT_WIDTH,
  flex: 'none',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};
