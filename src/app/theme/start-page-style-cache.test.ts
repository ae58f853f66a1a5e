import { compile, middleware, serialize, stringify } from 'stylis';
import { describe, expect, it } from 'vitest';
import { targetedPrefixer } from '@/app/theme/start-page-style-cache';

const css = (source: string) =>
  serialize(compile(source), middleware([targetedPrefixer, stringify]));

describe('targetedPrefixer', () => {
  it.each([
    ['flexbox', '.a{display:flex;align-items:center;flex-wrap:wrap;justify-content:end;}'],
    ['grid', '.a{display:grid;grid-template-columns:1fr 1fr;}'],
    ['transitions', '.a{transition:transform 300ms ease;transform:scale(0.5);}'],
    ['animations', '.a{animation:spin 1s linear infinite;}'],
    ['an authored vendor value', '.a{display:-webkit-box;}'],
  ])('writes %s without vendor copies', (_, source) => {
    expect(css(source)).toBe(source);
  });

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
