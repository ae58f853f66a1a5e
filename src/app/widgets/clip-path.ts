export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** One step of a closed outline, in the clipped area's coordinates. */
export type PathCommand =
  | { readonly kind: 'moveTo'; readonly to: Point }
  | { readonly kind: 'lineTo'; readonly to: Point }
  /** A quadratic curve whose control point is `control`. */
  | { readonly kind: 'quadraticTo'; readonly control: Point; readonly to: Point }
  | { readonly kind: 'close' };

/** The outline as SVG path data, usable as CSS `clip-path: path(...)`. */
export function svgPathData(commands: readonly PathCommand[]): string {
  return commands
    .map((command) => {
      switch (command.kind) {
        case 'moveTo':
          return `M ${command.to.x} ${command.to.y}`;
        case 'lineTo':
          return `L ${command.to.x} ${command.to.y}`;
        case 'quadraticTo':
          return `Q ${command.control.x} ${command.control.y} ${command.to.x} ${command.to.y}`;
        case 'close':
          return 'Z';
      }
    })
    .join(' ');
}
