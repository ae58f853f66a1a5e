import type { SharingContext } from '@/screens/sharing/sharing-context';

/** Writes the bytes under the name in the temporary directory, then shares that one file. */
export async function writeAndShareFile(
  bytes: Uint8Array,
  context: SharingContext,
  fileName: string,
): Promise<void> {
  // The write is complete before the share sheet sees the path.
  const path = await context.tempDirectory.writeFile(fileName, bytes);
  const origin = context.origin();
  await context.share.shareFiles([path], origin === undefined ? undefined : { origin });
}
