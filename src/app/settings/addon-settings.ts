/*
 * Carries nine values that are compared by content, and one shared default record.
 */
import { Equatable } from '@/lib/bloc/equatable';

/** Add-on settings; nothing reads them in this configuration. */
export class AddonSettings extends Equatable {
  constructor(
    readonly flag: boolean,
    readonly textA: string,
    readonly textB: string,
    readonly textC: string,
    readonly textD: string,
    readonly textE: string,
    readonly textF: string,
    readonly extraA: unknown,
    readonly extraB: unknown,
  ) {
    super();
  }

  /**
   * Equality goes by these entries: a field missing here would not tell two records apart.
   */
  get props(): readonly unknown[] {
    return [
      this.flag,
      this.textA,
      this.textB,
      this.textC,
      this.textD,
      this.textE,
      this.textF,
      this.extraA,
      this.extraB,
    ];
  }
}

/**
 * Start-up code passes on this very object, and tests compare it by identity.
 */
export const defaultAddonSettings = new AddonSettings(
  false,
  '',
  '',
  '',
  '',
  '',
  '',
  undefined,
  undefined,
);
