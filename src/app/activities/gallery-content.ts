import type { GalleryItem } from '@/app/activities/gallery-item';
import type { IdentityRecord } from '@/lib/bloc/equatable';

/** The gallery's items in display order. Compares by identity, however equal the items. */
export class GalleryContent implements IdentityRecord {
  readonly comparesByIdentity = true;

  constructor(readonly items: readonly GalleryItem[]) {}
}
