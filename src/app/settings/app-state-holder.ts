import type { OpenPreferences, PreferencesPort } from '@/platform/preferences';
import { defaultAddonSettings, type AddonSettings } from '@/app/settings/addon-settings';

/** Holds the future of the shared preference store, started once. */
export class PreferencesFuture {
  constructor(readonly future: Promise<PreferencesPort>) {}
}

/** Holds an empty state object. */
export class EmptyStateHolder {
  readonly state: Readonly<Record<string, never>> = {};
}

export class AppStateHolderNotInitialisedError extends Error {
  constructor(field: string) {
    super(`AppStateHolder.${field} was read before initAppStateHolder set it`);
    this.name = 'AppStateHolderNotInitialisedError';
  }
}

/** Built at start beside the settings record and handed to the app root. */
export class AppStateHolder {
  #addon: AddonSettings | undefined;
  readonly reservedA: undefined = undefined;
  #preferences: PreferencesFuture | undefined;
  #stateHolder: EmptyStateHolder | undefined;
  readonly reservedB: undefined = undefined;

  get addon(): AddonSettings {
    return this.#addon ?? fail('addon');
  }

  get preferences(): PreferencesFuture {
    return this.#preferences ?? fail('preferences');
  }

  get stateHolder(): EmptyStateHolder {
    return this.#stateHolder ?? fail('stateHolder');
  }

  get isInitialised(): boolean {
    return this.#preferences !== undefined;
  }

  /** Sets the fields once; `initAppStateHolder` is the caller. */
  init(fields: {
    addon: AddonSettings;
    preferences: PreferencesFuture;
    stateHolder: EmptyStateHolder;
  }): void {
    if (this.isInitialised) throw new Error('AppStateHolder is already initialised');
    this.#preferences = fields.preferences;
    this.#addon = fields.addon;
    this.#stateHolder = fields.stateHolder;
  }
}

function fail(field: string): never {
  throw new AppStateHolderNotInitialisedError(field);
}

/**
 * Fills a new holder: starts opening the preference store and keeps its future, the default
 * add-on settings and a new empty state holder. Answers the same holder.
 */
export function initAppStateHolder(
  holder: AppStateHolder,
  openPreferences: OpenPreferences,
): AppStateHolder {
  const future = openPreferences();
  // Readers see a failure when they await it; nobody may, so it must not go unhandled here.
  future.catch(() => undefined);
  const preferences = new PreferencesFuture(future);
  holder.init({ preferences, addon: defaultAddonSettings, stateHolder: new EmptyStateHolder() });
  return holder;
}
