import { Equatable } from '@/lib/bloc/equatable';

/** One content language of the storefront. */
export class Language extends Equatable {
  constructor(
    readonly code: string,
    /** The label of the language's dropdown entry. */
    readonly name: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.code, this.name];
  }
}
