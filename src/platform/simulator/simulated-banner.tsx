/*
 * Draws a creative as a box of fixed size and tells the creative when it has been shown. The
 * report is made in an effect, after React has put the box on the page, and not while rendering.
 */
import { useEffect } from 'react';
import type { AdCreative } from '@/platform/ad-creative';

/** Draws a simulated banner creative, clearly marked as a test ad, and reports it displayed. */
export function SimulatedBanner({ creative }: { readonly creative: AdCreative }) {
  // Tied to the identity of the creative: rerendering with the same object reports nothing more,
  // while a new object reports again even if its fields are equal.
  useEffect(() => {
    creative.reportDisplayed();
  }, [creative]);

  // With border-box sizing, the border and padding stay inside the creative's width and height.
  return (
    <div
      role="img"
      aria-label={`${creative.label}: ${creative.headline}`}
      data-ad-network={creative.network}
      style={{
        boxSizing: 'border-box',
        width: creative.width,
        height: creative.height,
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: '0 8px',
        border: '1px solid #9aa0a6',
        background: '#f1f3f4',
        color: '#202124',
        fontFamily: 'Roboto, Arial, sans-serif',
        fontSize: 12,
        overflow: 'hidden',
      }}
    >
      <span
        style={{
          flex: 'none',
          padding: '1px 4px',
          borderRadius: 2,
          background: '#fbbc04',
          fontSize: 10,
          fontWeight: 700,
        }}
      >
        {creative.label}
      </span>
      <span style={{ whiteSpace: 'nowrap', textOverflow: 'ellipsis', overflow: 'hidden' }}>
        {creative.headline}
      </span>
    </div>
  );
}
