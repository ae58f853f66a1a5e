import createCache, { type StylisPlugin } from '@emotion/cache';
import { DECLARATION, KEYFRAMES, prefixer } from 'stylis';

/**
 * Properties that every browser able to run the app takes unprefixed: flexbox, grid,
 * transitions, transforms, animations, scroll snapping and tab size. Their vendor copies are
 * about a fifth of the start page's styles.
 */
const TAKEN_UNPREFIXED =
  /^(display|flex(-[a-z]+)?|order|align-(items|self|content)|justify-(content|self|items)|grid(-[a-z-]+)?|transition(-[a-z-]+)?|transform(-origin)?|animation(-[a-z-]+)?|scroll-(margin|padding)(-[a-z]+)?|scroll-snap-type|tab-size)$/;

/**
 * The CSS preprocessor's prefixer (the one the styling engine's own is a copy of), less the
 * vendor copies of what the browsers the build targets take unprefixed (and of `@keyframes`).
 * What some of them still need prefixed, such as `user-select` or `backdrop-filter`, keeps its
 * copies; an authored value, such as `display: -webkit-box`, stays as written.
 */
export const targetedPrefixer: StylisPlugin = (element, index, children, callback) => {
  if (element.type === KEYFRAMES) return;
  if (element.type === DECLARATION && TAKEN_UNPREFIXED.test(String(element.props))) return;
  return prefixer(element, index, children, callback);
};

/**
 * The styling engine's cache for the start page rendered at build time. The app's own cache
 * takes the page's rules over as they are (their class names do not depend on the prefixes), so
 * the start page's style elements, which the parser reads before the first paint, carry only
 * the vendor copies a target browser needs; the app's code stays as it is.
 */
export function createStartPageStyleCache() {
  return createCache({ key: 'css', stylisPlugins: [targetedPrefixer] });
}
