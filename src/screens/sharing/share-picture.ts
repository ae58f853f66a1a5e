import type { GalleryItem } from '@/app/activities/gallery-item';
import { currentPageIndex, type PagePosition } from '@/app/slots/current-page-index';
import { sharePictureFile } from '@/screens/sharing/share-picture-file';
import { sharedItemIndex } from '@/screens/sharing/shared-item-index';
import type { SharingContext } from '@/screens/sharing/sharing-context';

export interface SharePictureContext extends SharingContext {
  /** Opens the "Sharing" dialog, which a tap outside does not close; the answer closes it. */
  openSharingDialog(): { close(): void };
}

/** Shares the picture in view while the "Sharing" dialog covers the page. */
export async function sharePicture(
  context: SharePictureContext,
  items: readonly GalleryItem[],
  pageController: PagePosition,
): Promise<void> {
  const dialog = context.openSharingDialog();
  const index = sharedItemIndex(currentPageIndex(pageController), items.length);
  // A program error leaves the dialog open; the back action still closes it.
  await sharePictureFile(items[index], context);
  dialog.close();
}
