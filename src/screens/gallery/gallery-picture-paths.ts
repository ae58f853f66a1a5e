import type { GallerySettings } from '@/app/activities/gallery-settings';
import { thumbnailPathFor } from '@/screens/photo/thumbnail-path';

/** Every picture the gallery can show: the grid's small copies first, then the pictures. */
export function galleryPicturePaths(settings: GallerySettings): string[] {
  const paths = settings.content.items.map((item) => item.image.assetName);
  return [...paths.map(thumbnailPathFor), ...paths];
}
