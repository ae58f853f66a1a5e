import type { GalleryContent } from '@/app/activities/gallery-content';
import type { GalleryItem } from '@/app/activities/gallery-item';
import { ContentSourceResponse } from '@/screens/gallery/content-source-response';

/** Serves the gallery page's configured pictures. */
export class GalleryRepository {
  constructor(readonly content: GalleryContent) {}

  /** The configured items in order; a local source, so it never fails. */
  async loadPictures(): Promise<ContentSourceResponse<GalleryItem>> {
    return new ContentSourceResponse(this.content.items);
  }
}
