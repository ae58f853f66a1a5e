import type { CSSProperties, ReactNode } from 'react';
import type { Size } from '@/screens/photo/scale-state';

/**
 * Where content of `inner` px starts so that it is centred in `outer` px, the way the zoom
 * surface centres it at rest (it reads the content's size rounded to whole pixels).
 */
export function centredStart(outer: number, inner: number): number {
  return (outer - Math.round(inner)) / 2;
}

/**
 * The zoom surface at rest before it is set up: the same boxes, sizes and centring, so the
 * picture does not move when the zoom surface takes its place (its gesture styles come with it).
 */
export function RestingSurface({
  viewport,
  content,
  children,
}: {
  readonly viewport: Size;
  readonly content: Size;
  readonly children: ReactNode;
}) {
  const x = centredStart(viewport.width, content.width);
  const y = centredStart(viewport.height, content.height);
  return (
    <div style={{ ...wrapperStyle, width: viewport.width, height: viewport.height }}>
      <div
        style={{
          ...contentStyle,
          width: content.width,
          height: content.height,
          transform: `translate(${x}px, ${y}px) scale(1)`,
        }}
      >
        {children}
      </div>
    </div>
  );
}

const wrapperStyle: CSSProperties = {
  position: 'relative',
  overflow: 'hidden',
  WebkitTouchCallout: 'none',
  margin: 0,
  padding: 0,
  transform: 'translate3d(0, 0, 0)',
};

const contentStyle: CSSProperties = {
  display: 'flex',
  flexWrap: 'wrap',
  margin: 0,
  padding: 0,
  transformOrigin: '0 0',
};
