/*
 * Runs `revealPicture` on elements whose `animate` is replaced by a recorder, so no fade advances
 * by itself. A test ends a fade by calling the recorded `onfinish` or the returned `finish()`,
 * then reads the inline styles that are left.
 */
import { describe, expect, it, vi } from 'vitest';
import { STILL_ATTRIBUTE } from '@/screens/gallery/image-loading-indicator';
import { revealPicture } from '@/screens/gallery/picture-reveal';

const timings = { fadeInMs: 500, fadeOutMs: 1000 };

/**
 * Both elements share one `animate` mock, so `finished` keeps the order of the calls: index 0 is
 * the picture's fade in, index 1 the placeholder's fade out.
 */
function elements() {
  const picture = document.createElement('img');
  const placeholder = document.createElement('div');
  picture.style.opacity = '0';
  const finished: Animation[] = [];
  const animate = vi.fn((_frames: Keyframe[], options: KeyframeAnimationOptions) => {
    const animation = { options, onfinish: null, finish: vi.fn() } as unknown as Animation;
    finished.push(animation);
    return animation;
  });
  picture.animate = animate;
  placeholder.animate = animate;
  return { picture, placeholder, animate, finished };
}

describe('revealPicture', () => {
  it('shows a picture from the cache at once and drops its placeholder', () => {
    const { picture, placeholder, animate } = elements();
    revealPicture(picture, placeholder, 'at-once', timings);
    expect([picture.style.opacity, placeholder.style.display]).toEqual(['1', 'none']);
    expect(animate).not.toHaveBeenCalled();
  });

  it('fades the picture in and the stilled placeholder out, then drops the placeholder', () => {
    const { picture, placeholder, animate, finished } = elements();
    revealPicture(picture, placeholder, 'fade', timings);
    expect(animate.mock.calls.map(([frames, options]) => [frames, options])).toEqual([
      [[{ opacity: 0 }, { opacity: 1 }], { duration: 500, easing: 'ease-in' }],
      [[{ opacity: 1 }, { opacity: 0 }], { duration: 1000, easing: 'ease-out' }],
    ]);
    expect(placeholder.hasAttribute(STILL_ATTRIBUTE)).toBe(true);
    // Still laid out while it fades; it is dropped only when the fade out ends.
    expect(placeholder.style.display).toBe('');
    // Stands in for the browser ending the longer fade, the one whose end settles the reveal.
    finished[1].onfinish?.call(finished[1], new Event('finish') as AnimationPlaybackEvent);
    expect([picture.style.opacity, placeholder.style.display]).toEqual(['1', 'none']);
  });

  it('ends its fades where they would end when finished, and settles once', () => {
    const { picture, placeholder, finished } = elements();
    const settled = vi.fn();
    const revealed = revealPicture(picture, placeholder, 'fade', timings, settled);
    revealed.finish();
    expect(finished.map((animation) => vi.mocked(animation.finish).mock.calls.length)).toEqual([
      1, 1,
    ]);
    expect([picture.style.opacity, placeholder.style.display]).toEqual(['1', 'none']);
    // A real animation may still report its end after `finish()`. Neither that nor a second
    // `finish()` may run `onSettled` again.
    finished[1].onfinish?.call(finished[1], new Event('finish') as AnimationPlaybackEvent);
    revealed.finish();
    expect(settled).toHaveBeenCalledTimes(1);
  });
});
