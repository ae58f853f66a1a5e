import { Equatable } from '@/lib/bloc/equatable';

/** A marker without members; all markers are equal. */
export class PageMarker extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
