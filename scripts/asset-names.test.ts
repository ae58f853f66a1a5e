// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { AssetImage } from '@/app/activities/asset-image';
import { readDeploymentSettings } from '@/app/deployment';
import { createGeneratedConfiguration } from '@/app/generated/generated-configuration';
import {
  GALLERY_DIR,
  GALLERY_FILES,
  GALLERY_TILE_FILE,
  galleryTitle,
  LINK_CARD_DIR,
  LINK_CARD_FILE,
} from './asset-names.mjs';

/** Every picture path reachable from a value, walking records, lists and maps once each. */
function assetPaths(root: unknown): Set<string> {
  const found = new Set<string>();
  // Objects already visited: a shared one is walked once, and a cycle ends instead of recursing
  // forever.
  const seen = new Set<object>();
  const walk = (value: unknown): void => {
    if (typeof value !== 'object' || value === null || seen.has(value)) return;
    seen.add(value);
    if (value instanceof AssetImage) found.add(value.assetName);
    // Object.values of a Map is empty, so its values are taken explicitly; its keys are not
    // searched.
    const members = value instanceof Map ? [...value.values()] : Object.values(value);
    members.forEach(walk);
  };
  walk(root);
  return found;
}

describe('the pictures the app refers to', () => {
  const configuration = createGeneratedConfiguration(readDeploymentSettings({}));

  it('are exactly the ones the asset script generates', () => {
    // Set equality checks both directions: a picture the app uses but the script does not name
    // fails, and so does a named picture that no activity reaches.
    expect(assetPaths(configuration.activities())).toEqual(
      new Set([
        ...GALLERY_FILES.map((name) => `${GALLERY_DIR}/${name}`),
        `${GALLERY_DIR}/${GALLERY_TILE_FILE}`,
        `${LINK_CARD_DIR}/${LINK_CARD_FILE}`,
      ]),
    );
  });

  it('carry, position by position, the title the script draws into the picture', () => {
    const items = configuration.gallerySettings().content.items;

    // Arrays compare in order, so two swapped items fail here although the sets above would still
    // match. Index 0 becomes position 1, whose title carries the highest number.
    expect(items.map((item) => [item.image.assetName, item.title])).toEqual(
      GALLERY_FILES.map((name, index) => [`${GALLERY_DIR}/${name}`, galleryTitle(index + 1)]),
    );
  });
});
