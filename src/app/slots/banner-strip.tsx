import type { CSSProperties, ReactNode } from 'react';

export const BANNER_STRIP_BORDER = '0.5px solid #000000';
export const BANNER_STRIP_MARGIN_TOP = 16;
export const BANNER_STRIP_MARGIN_BOTTOM = 8;

// Plain styles: the strip is built with every page that shows banners, in the frame that opens it.
const strip: CSSProperties = {
  width: '100%',
  boxSizing: 'border-box',
  borderTop: BANNER_STRIP_BORDER,
  paddingTop: BANNER_STRIP_MARGIN_TOP,
  paddingBottom: BANNER_STRIP_MARGIN_BOTTOM,
};
const content: CSSProperties = {
  display: 'flex',
  justifyContent: 'center',
  paddingLeft: 'env(safe-area-inset-left, 0px)',
  paddingRight: 'env(safe-area-inset-right, 0px)',
  paddingBottom: 'env(safe-area-inset-bottom, 0px)',
};

/**
 * The full-width strip a banner stands in: a thin black top border, 16 above and 8 below, the
 * content centred and kept clear of the system's intrusions. Without a banner it is the empty
 * strip.
 */
export function BannerStrip({ children }: { readonly children?: ReactNode }) {
  return (
    <div data-banner-strip="" style={strip}>
      <div style={content}>{children}</div>
    </div>
  );
}
