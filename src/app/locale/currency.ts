import { Equatable } from '@/lib/bloc/equatable';

/** One currency of the storefront. */
export class Currency extends Equatable {
  constructor(
    readonly code: string,
    /** The label of the currency's dropdown entry. */
    readonly name: string,
    /** What the locale button shows for the current currency. */
    readonly symbol: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.code, this.name, this.symbol];
  }
}
