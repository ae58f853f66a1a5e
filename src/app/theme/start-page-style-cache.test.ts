// @vitest-environment node
import createCache from '@emotion/cache';
import { compile, middleware, serialize, stringify } from 'stylis';
import { describe, expect, it } from 'vitest';
import { createStartPageStyleCache, targetedPrefixer } from '@/app/theme/start-page-style-cache';

/**
 * The prefixer has to come before stringify: it leaves its vendor copies on the element, and
 * stringify writes out what it finds there.
 */
const css = (source: string) =>
  serialize(compile(source), middleware([targetedPrefixer, stringify]));

describe('targetedPrefixer', () => {
  it.each([
    ['flexbox', '.a{display:flex;align-items:center;flex-wrap:wrap;justify-content:end;}'],
    ['grid', '.a{display:grid;grid-template-columns:1fr 1fr;justify-self:start;}'],
    ['transitions', '.a{transition:transform 300ms ease;transform:scale(0.5);}'],
    ['animations', '.a{animation:spin 1s linear infinite;}'],
    ['scroll snapping', '.a{scroll-snap-type:x mandatory;scroll-margin-top:8px;}'],
    ['an authored vendor value', '.a{display:flex;display:-webkit-box;}'],
  ])('writes %s without vendor copies', (_, source) => {
    // The sources are already in the compact form stylis writes, so an exact match proves that
    // nothing was added or dropped.
    expect(css(source)).toBe(source);
  });

  // For keyframes the plugin returns before the prefixer can emit its extra @-webkit-keyframes
  // block, so stringify alone writes the rule.
  it('writes keyframes once, unprefixed', () => {
    expect(css('@keyframes spin{0%{opacity:0;}100%{opacity:1;}}')).toBe(
      '@keyframes spin{0%{opacity:0;}100%{opacity:1;}}',
    );
  });

  it.each([
    ['user-select', '.a{user-select:none;}', '-webkit-user-select:none;'],
    ['backdrop-filter', '.a{backdrop-filter:blur(2px);}', '-webkit-backdrop-filter:blur(2px);'],
    ['the placeholder selector', '.a::placeholder{color:red;}', '.a::-webkit-input-placeholder'],
  ])('keeps the vendor copies of %s', (_, source, prefixed) => {
    expect(css(source)).toContain(prefixed);
  });
});

describe('the start page style cache', () => {
  // What the page's styles hold: the same rules as the styling engine's default writes, less
  // some vendor copies, and nothing of its own.
  const declarations = [
    'display:inline-flex',
    'flex:1 1 auto',
    'transition:opacity 200ms linear,transform 300ms',
    'user-select:none',
    'appearance:none',
    'text-decoration:underline dotted',
    'print-color-adjust:exact',
    'position:sticky',
    'width:fit-content',
    'mask-image:linear-gradient(black, transparent)',
    'backdrop-filter:blur(2px)',
    'scroll-snap-type:x mandatory',
    'scroll-padding-top:8px',
    'tab-size:4',
    'justify-self:end',
    'cursor:grab',
    'writing-mode:vertical-rl',
  ];
  // Outside a browser, insert returns the rule text, which is why this suite runs in the node
  // environment. The wrapper is stripped and the rest split, so backdrop-filter gives two entries,
  // the -webkit- copy and the plain one. The engine remembers text by name, so each declaration
  // needs its own.
  const rules = (cache: ReturnType<typeof createCache>, declaration: string, name: string) =>
    String(
      cache.insert('.a', { name, styles: `${declaration};`, next: undefined }, cache.sheet, false),
    )
      .replace(/^\.a\{|\}$/g, '')
      .split(';')
      .filter(Boolean);

  it.each(declarations)('writes %s as the default does, or with fewer copies', (declaration) => {
    const name = declaration.replace(/\W+/g, '-');
    const ours = rules(createStartPageStyleCache(), declaration, name);
    const theirs = rules(createCache({ key: 'css' }), declaration, name);
    // Without this check an empty result would pass the next one.
    expect(ours).toContain(declaration);
    // Filtering the default's list by ours and getting ours back means that ours adds nothing and
    // keeps the default's order.
    expect(theirs.filter((rule) => ours.includes(rule))).toEqual(ours);
  });
});
