// Names and paths of the pictures the app ships under public/. The app's generated
// configuration refers to the same paths; keep both in step when a picture changes.

/** Folder of the gallery pictures (and the dashboard tile's picture), relative to public/. */
export const GALLERY_DIR = 'downloaded_assets/photogallery_1632827297_c9f0f787ee';

/** Folder of the "MORE APPS" link card's picture, relative to public/. */
export const LINK_CARD_DIR = 'downloaded_assets/linkcard_1633266109_2dd59cf32d';

/** The dashboard's gallery tile picture; it lives in GALLERY_DIR but is none of the items. */
export const GALLERY_TILE_FILE = 'file_1685524040226.jpg';

/** The link card picture, in LINK_CARD_DIR. */
export const LINK_CARD_FILE = 'file_1685522549169.png';

/**
 * The gallery's pictures by position: index 0 is position 1 ("Velmora (135)"),
 * index 134 is position 135 ("Velmora (1)").
 * @type {readonly string[]}
 */
export const GALLERY_FILES = Object.freeze([
  'file_1685523708064.jpg',
  'file_1685523707894.jpg',
  'file_1685523707714.jpg',
  'file_1685523707594.jpg',
  'file_1685523707453.jpg',
  'file_1685523707320.jpg',
  'file_1685523707149.jpg',
  'file_1685523706976.jpg',
  'file_1685523706842.jpg',
  'file_1685523706708.jpg',
  'file_1685523706609.jpg',
  'file_1685523706473.jpg',
  'file_1685523706285.jpg',
  'file_1685523706074.jpg',
  'file_1685523705887.jpg',
  'file_1685523705747.jpg',
  'file_1685523705555.jpg',
  'file_1685523705449.jpg',
  'file_1685523705292.jpg',
  'file_1685523705168.jpg',
  'file_1685523705052.jpg',
  'file_1685523704876.jpg',
  'file_1685523704776.jpg',
  'file_1685523704664.jpg',
  'file_1685523704547.jpg',
  'file_1685523704416.jpg',
  'file_1685523704270.jpg',
  'file_1685523704068.jpg',
  'file_1685523703898.jpg',
  'file_1685523703716.jpg',
  'file_1685523703471.jpg',
  'file_1685523703244.jpg',
  'file_1685523703090.jpg',
  'file_1685523702914.jpg',
  'file_1685523702794.jpg',
  'file_1685523702690.jpg',
  'file_1685523702611.jpg',
  'file_1685523702501.jpg',
  'file_1685523702322.jpg',
  'file_1685523702223.jpg',
  'file_1685523702039.jpg',
  'file_1685523701867.jpg',
  'file_1685523701739.jpg',
  'file_1685523701596.jpg',
  'file_1685523701488.jpg',
  'file_1685523701324.jpg',
  'file_1685523701238.jpg',
  'file_1685523701089.jpg',
  'file_1685523700927.jpg',
  'file_1685523700795.jpg',
  'file_1685523700557.jpg',
  'file_1685523700436.jpg',
  'file_1685523700137.jpg',
  'file_1685523699987.jpg',
  'file_1685523699524.jpg',
  'file_1685523699301.jpg',
  'file_1685523699184.jpg',
  'file_1685523699029.jpg',
  'file_1685523698881.jpg',
  'file_1685523698704.jpg',
  'file_1685523698578.jpg',
  'file_1685523698431.jpg',
  'file_1685523698352.jpg',
  'file_1685523698256.jpg',
  'file_1685523698045.jpg',
  'file_1685523697923.jpg',
  'file_1685523697797.jpg',
  'file_1685523697611.jpg',
  'file_1685523697323.jpg',
  'file_1685523697185.jpg',
  'file_1685523697001.jpg',
  'file_1685523696896.jpg',
  'file_1685523696743.jpg',
  'file_1685523696580.jpg',
  'file_1685523696452.jpg',
  'file_1685523696332.jpg',
  'file_1685523696186.jpg',
  'file_1685523695814.jpg',
  'file_1685523695712.jpg',
  'file_1685523695619.jpg',
  'file_1685523695532.jpg',
  'file_1685523695304.jpg',
  'file_1685523695219.jpg',
  'file_1685523695129.jpg',
  'file_1685523694972.jpg',
  'file_1685523694883.jpg',
  'file_1685523694713.jpg',
  'file_1685523694624.jpg',
  'file_1685523694487.jpg',
  'file_1685523694378.jpg',
  'file_1685523694183.jpg',
  'file_1685523694049.jpg',
  'file_1685523693968.jpg',
  'file_1685523693725.jpg',
  'file_1685523693617.jpg',
  'file_1685523693494.jpg',
  'file_1685523693278.jpg',
  'file_1685523693186.jpg',
  'file_1685523693094.jpg',
  'file_1685523692915.jpg',
  'file_1685523692778.jpg',
  'file_1685523692566.jpg',
  'file_1685523692451.jpg',
  'file_1685523692254.jpg',
  'file_1685523692055.jpg',
  'file_1685523691912.jpg',
  'file_1685523691730.jpg',
  'file_1685523691624.jpg',
  'file_1685523691467.jpg',
  'file_1685523691349.jpg',
  'file_1685523691262.jpg',
  'file_1685523691020.jpg',
  'file_1685523690875.jpg',
  'file_1685523690667.jpg',
  'file_1685523690500.jpg',
  'file_1685523690323.jpg',
  'file_1685523690242.jpg',
  'file_1685523690146.jpg',
  'file_1685523689993.jpg',
  'file_1685523689841.jpg',
  'file_1685523689639.jpg',
  'file_1685523689518.jpg',
  'file_1685523689384.jpg',
  'file_1685523689220.jpg',
  'file_1685523689114.jpg',
  'file_1685523689018.jpg',
  'file_1685523688861.jpg',
  'file_1685523688759.jpg',
  'file_1685523688569.jpg',
  'file_1685523688384.jpg',
  'file_1685523688257.jpg',
  'file_1685523688126.jpg',
  'file_1685523687893.jpg',
  'file_1685523687777.jpg',
  'file_1685523687524.jpg',
]);

/** Number of gallery items. */
export const GALLERY_COUNT = GALLERY_FILES.length;

/**
 * Title of the item at a 1-based position: position 1 is "Velmora (135)".
 * @param {number} position
 * @returns {string}
 */
export function galleryTitle(position) {
  if (!Number.isInteger(position) || position < 1 || position > GALLERY_COUNT) {
    throw new RangeError(`no gallery item at position ${position}`);
  }
  return `Velmora (${GALLERY_COUNT + 1 - position})`;
}

/**
 * Name of the grid-sized copy that sits next to a picture.
 * @param {string} fileName e.g. "file_1685523708064.jpg"
 * @returns {string} e.g. "file_1685523708064.thumb.webp"
 */
export function thumbName(fileName) {
  return fileName.replace(/\.jpg$/, '.thumb.webp');
}

/**
 * The 13-digit number inside a picture's file name.
 * @param {string} fileName
 * @returns {number}
 */
export function fileNumber(fileName) {
  const match = /^file_(\d{13})\.(jpg|png)$/.exec(fileName);
  if (!match) throw new Error(`not a picture file name: ${fileName}`);
  return Number(match[1]);
}
