/*
 * Checks that crop() calls the handler attached last and throws while none is attached. Mocks
 * stand in for two views, and the older one detaches late to show that it cannot clear the newer
 * handler.
 */
import { describe, expect, it, vi } from 'vitest';
import { CropController, NoCropViewError } from '@/lib/cropper/crop-controller';

describe('CropController', () => {
  it('asks the attached view, and fails plainly without one', () => {
    const controller = new CropController();
    expect(() => controller.crop()).toThrow(NoCropViewError);
    const first = vi.fn();
    const second = vi.fn();
    const detachFirst = controller.attach(first);
    controller.attach(second);
    // A view that left after another came keeps the newer one attached.
    detachFirst();
    controller.crop();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledOnce();
  });
});
