import { AssetImage } from '@/app/activities/asset-image';
import { GalleryItem } from '@/app/activities/gallery-item';
import { generatedGalleryFileNames } from '@/app/generated/generated-gallery-file-names';
import { galleryAssetFolder, generatedAppName } from '@/app/generated/generated-identity';

/** The title of picture number `n`: "Velmora (n)". */
export function galleryItemTitle(n: number): string {
  return `${generatedAppName} (${n})`;
}

/** The 135 items in position order: position p shows number 136 - p. */
export function buildGalleryItems(): GalleryItem[] {
  const count = generatedGalleryFileNames.length;
  return generatedGalleryFileNames.map((fileName, index) => {
    const title = galleryItemTitle(count - index);
    return new GalleryItem(
      new AssetImage(`${galleryAssetFolder}/${fileName}`),
      undefined,
      title,
      '',
      `${title}.jpg`,
    );
  });
}

/** "photo", "gallery", then every title twice, from the highest number down. */
export function buildGalleryTags(): string[] {
  const tags = ['photo', 'gallery'];
  for (let n = generatedGalleryFileNames.length; n >= 1; n--) {
    const title = galleryItemTitle(n);
    tags.push(title, title);
  }
  return tags;
}
