import { useLayoutEffect, type RefObject } from 'react';

type Transitioning = Document & { readonly activeViewTransition?: unknown };

/**
 * Makes a page inert while another lies over it. Inert restyles every control of the page,
 * which is costly for a long one: while a view transition runs, input goes to the document
 * rather than to the pages, so the page is made inert once the transition has drawn its first
 * frame, and keys are held off it until then.
 */
export function useInertWhileCovered(layer: RefObject<HTMLElement | null>, covered: boolean): void {
  useLayoutEffect(() => {
    const element = layer.current;
    if (!element) return;
    if (!covered) {
      element.toggleAttribute('inert', false);
      return;
    }
    if (!(element.ownerDocument as Transitioning).activeViewTransition) {
      element.toggleAttribute('inert', true);
      return;
    }
    const holdKeys = (event: KeyboardEvent) => {
      event.preventDefault();
      event.stopPropagation();
    };
    element.addEventListener('keydown', holdKeys, { capture: true });
    const release = () => element.removeEventListener('keydown', holdKeys, { capture: true });
    // The first frame of the transition draws the new page; inert follows a frame later.
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => {
        element.toggleAttribute('inert', true);
        release();
      });
    });
    return () => {
      cancelAnimationFrame(frame);
      release();
    };
  }, [layer, covered]);
}
