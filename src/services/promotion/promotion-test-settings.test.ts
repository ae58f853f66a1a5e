/*
 * Checks which query values promotionTestSettings accepts and that refused ones leave the setting
 * unset.
 */
import { describe, expect, it } from 'vitest';
import { promotionTestSettings } from '@/services/promotion/promotion-test-settings';

describe('promotionTestSettings', () => {
  // '50' has too few digits, '1e3' is not all digits, and '900000' has six digits but exceeds
  // 300000.
  it.each([
    ['', {}],
    ['?promotionTick=1500', { refreshIntervalMs: 1500 }],
    ['?promotionTick=50', {}],
    ['?promotionTick=1e3', {}],
    ['?promotionTick=900000', {}],
    ['?promotionBaseUrl=https%3A%2F%2Fpromotion.test', { baseUrl: 'https://promotion.test' }],
    ['?promotionBaseUrl=http%3A%2F%2Fpromotion.test', {}],
    ['?promotionBaseUrl=javascript%3Aalert(1)', {}],
  ])('reads %j', (search, expected) => {
    const settings = promotionTestSettings(search);
    // Refused settings come back as keys holding undefined, so those are dropped first.
    expect(Object.fromEntries(Object.entries(settings).filter(([, v]) => v !== undefined))).toEqual(
      expected,
    );
  });
});
