/**
 * The grid's small copy of a picture, generated next to it: "file_X.jpg" has "file_X.thumb.webp".
 */
export function thumbnailPathFor(assetPath: string): string {
  return assetPath.replace(/\.[a-z0-9]+$/i, '') + '.thumb.webp';
}
