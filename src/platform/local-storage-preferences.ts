import type { OpenPreferences, PreferencesPort } from '@/platform/preferences';

type Stored =
  | { readonly type: 'string'; readonly value: string }
  | { readonly type: 'bool'; readonly value: boolean }
  | { readonly type: 'int'; readonly value: number };

/**
 * Preferences kept in `localStorage` under a prefix, each value with its type, so a key written as
 * one type never reads back as another. Reads come from a copy taken at opening, as on a phone.
 * Where storage is denied (private modes), the values live in memory for this session.
 */
export class LocalStoragePreferences implements PreferencesPort {
  private readonly values = new Map<string, Stored>();

  constructor(
    private readonly storage: Storage | undefined,
    private readonly prefix: string,
  ) {
    if (!storage) return;
    for (let index = 0; index < storage.length; index += 1) {
      const fullKey = storage.key(index);
      if (fullKey === null || !fullKey.startsWith(prefix)) continue;
      const stored = parseStored(storage.getItem(fullKey));
      if (stored) this.values.set(fullKey.slice(prefix.length), stored);
    }
  }

  getString(key: string): string | undefined {
    const stored = this.values.get(key);
    return stored?.type === 'string' ? stored.value : undefined;
  }

  getBool(key: string): boolean | undefined {
    const stored = this.values.get(key);
    return stored?.type === 'bool' ? stored.value : undefined;
  }

  getInt(key: string): number | undefined {
    const stored = this.values.get(key);
    return stored?.type === 'int' ? stored.value : undefined;
  }

  setString(key: string, value: string): Promise<void> {
    return this.put(key, { type: 'string', value });
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.put(key, { type: 'bool', value });
  }

  setInt(key: string, value: number): Promise<void> {
    if (!Number.isSafeInteger(value)) {
      return Promise.reject(new TypeError(`Not an integer for "${key}": ${value}`));
    }
    return this.put(key, { type: 'int', value });
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
    this.storage?.removeItem(this.prefix + key);
  }

  private async put(key: string, stored: Stored): Promise<void> {
    // Written through first: a full storage fails the call and leaves the copy as it was.
    this.storage?.setItem(this.prefix + key, JSON.stringify(stored));
    this.values.set(key, stored);
  }
}

function parseStored(text: string | null): Stored | undefined {
  if (text === null) return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed !== 'object' || parsed === null) return undefined;
    const { type, value } = parsed as { type?: unknown; value?: unknown };
    if (type === 'string' && typeof value === 'string') return { type, value };
    if (type === 'bool' && typeof value === 'boolean') return { type, value };
    if (type === 'int' && typeof value === 'number' && Number.isSafeInteger(value)) {
      return { type, value };
    }
  } catch {
    // Someone else's entry under our prefix: not ours to read.
  }
  return undefined;
}

/** Opens the browser's store once; every call answers the same instance. */
export function openLocalStoragePreferences(prefix = 'preferences.'): OpenPreferences {
  let opened: Promise<PreferencesPort> | undefined;
  return () => {
    opened ??= Promise.resolve(new LocalStoragePreferences(availableLocalStorage(), prefix));
    return opened;
  };
}

function availableLocalStorage(): Storage | undefined {
  try {
    const storage = globalThis.localStorage;
    const probe = '__preferences_probe__';
    storage.setItem(probe, probe);
    storage.removeItem(probe);
    return storage;
  } catch {
    return undefined;
  }
}
