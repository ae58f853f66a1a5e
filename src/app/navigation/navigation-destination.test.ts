/*
 * Checks the type name and the text form of a destination for four kinds of settings, three from
 * the generated configuration and one built for a product. The settings must be real class
 * instances, because the name is found with instanceof.
 */
import { describe, expect, it } from 'vitest';
import { ecommerceProductSettingsFor } from '@/app/activities/ecommerce-product-settings';
import {
  generatedAboutSettings,
  generatedDashboardSettings,
  generatedGallerySettings,
} from '@/app/generated/generated-values';
import { describeDestination, destinationTypeName } from '@/app/navigation/navigation-destination';

// The %# in the title prints the index of the case, which keeps the settings object out of the
// test name.
describe('the destination of a navigation', () => {
  it.each([
    [generatedGallerySettings(), 'GallerySettings', '/photogallery_1632827297_c9f0f787ee'],
    [generatedDashboardSettings(), 'DashboardSettings', '/dashboard_1632823627_eeb13f8fe8'],
    [generatedAboutSettings(), 'AboutSettings', '/about'],
    [
      ecommerceProductSettingsFor('Shoe', { id: '1', details: {} }),
      'EcommerceProductSettings',
      '/ecommerceproduct',
    ],
  ])('is named by its settings kind: %#', (settings, name, route) => {
    expect(destinationTypeName(settings)).toBe(name);
    expect(describeDestination(settings)).toBe(`${name}(route: ${route})`);
  });
});
