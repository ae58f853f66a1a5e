import { Equatable } from '@/lib/bloc/equatable';

/** A file in the temporary directory, by its full path. */
export class TempFile extends Equatable {
  constructor(readonly path: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.path];
  }
}
