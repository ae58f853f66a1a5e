/*
 * Describes one gallery picture as a value, so two items with equal members are equal.
 */
import type { AssetImage } from '@/app/activities/asset-image';
import { Equatable } from '@/lib/bloc/equatable';

/** One picture of the gallery. */
export class GalleryItem extends Equatable {
  /**
   * `reserved` sits second and is required, so callers must pass it, even as undefined, to reach
   * the texts.
   */
  constructor(
    readonly image: AssetImage,
    readonly reserved: unknown,
    readonly title: string,
    readonly description: string,
    readonly fileName: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.title, this.description, this.image, this.fileName, this.reserved];
  }
}
