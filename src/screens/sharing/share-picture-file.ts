import type { GalleryItem } from '@/app/activities/gallery-item';
import { isProgramError } from '@/app/errors/program-error';
import { ShareUnavailableError } from '@/platform/share';
import type { SharingContext } from '@/screens/sharing/sharing-context';
import { writeAndShareFile } from '@/screens/sharing/write-and-share-file';

/** The shared file's name: the asset path's last segment ("file_1685524040226.jpg"). */
export function sharedFileName(assetPath: string): string {
  return assetPath.slice(assetPath.lastIndexOf('/') + 1);
}

/** Copies the picture's asset into the temporary directory and shares it. */
export async function sharePictureFile(item: GalleryItem, context: SharingContext): Promise<void> {
  const assetPath = item.image.assetName;
  try {
    const bytes = await context.assets.load(assetPath);
    if (!context.isMounted()) return;
    await writeAndShareFile(bytes, context, sharedFileName(assetPath));
  } catch (error) {
    if (isProgramError(error)) throw error;
    context.debugPrint(String(error));
    // The file stays written; the user learns why no share sheet came up.
    if (error instanceof ShareUnavailableError) context.showShareUnavailable(error.message);
  }
}
