import { Equatable } from '@/lib/bloc/equatable';

/** A picture shipped with the app, by its asset path (relative to the site root). */
export class AssetImage extends Equatable {
  constructor(
    readonly assetName: string,
    /** The package that ships the asset; absent for the app's own. */
    readonly packageName: string | undefined = undefined,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.assetName, this.packageName];
  }
}
