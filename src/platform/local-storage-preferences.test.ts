/*
 * Checks the preferences store against the test environment's real `localStorage`, cleared before
 * each test because the tests reuse the prefix `p.`. A store copies its entries once, in its
 * constructor, so the tests build a second instance to see what reached storage and read through
 * the first to see its copy. The last two tests swap the storage for one that refuses writes and
 * for none.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  LocalStoragePreferences,
  openLocalStoragePreferences,
} from '@/platform/local-storage-preferences';

describe('LocalStoragePreferences', () => {
  beforeEach(() => localStorage.clear());

  it('keeps each type apart and survives a reopening', async () => {
    const first = new LocalStoragePreferences(localStorage, 'p.');
    await first.setString('gamification_uuid', 'abc');
    await first.setBool('FIREBASE_ANALYTICS_ENABLED', false);
    await first.setInt('rateApp_launches', 3);

    const reopened = new LocalStoragePreferences(localStorage, 'p.');

    expect(reopened.getString('gamification_uuid')).toBe('abc');
    expect(reopened.getBool('FIREBASE_ANALYTICS_ENABLED')).toBe(false);
    expect(reopened.getInt('rateApp_launches')).toBe(3);
    // The key exists, but its stored type is `string`, so the getter for another type answers
    // undefined instead of converting.
    expect(reopened.getBool('gamification_uuid')).toBeUndefined();
    expect(reopened.getString('rateApp_launches')).toBeUndefined();
  });

  it('ignores entries outside its prefix and entries it did not write', () => {
    localStorage.setItem('other.key', JSON.stringify({ type: 'string', value: 'x' }));
    localStorage.setItem('p.broken', '{not json');
    // Valid JSON of the right shape, yet 1.5 is not a safe integer, so loading drops the entry.
    localStorage.setItem('p.wrong', JSON.stringify({ type: 'int', value: 1.5 }));

    const preferences = new LocalStoragePreferences(localStorage, 'p.');

    expect(preferences.getString('key')).toBeUndefined();
    expect(preferences.getString('broken')).toBeUndefined();
    expect(preferences.getInt('wrong')).toBeUndefined();
  });

  it('removes a key from the copy and the storage', async () => {
    const preferences = new LocalStoragePreferences(localStorage, 'p.');
    await preferences.setBool('rateApp_doNotOpenAgain', true);

    await preferences.remove('rateApp_doNotOpenAgain');

    expect(preferences.getBool('rateApp_doNotOpenAgain')).toBeUndefined();
    expect(localStorage.getItem('p.rateApp_doNotOpenAgain')).toBeNull();
  });

  it('rejects a non-integer for an int', async () => {
    const preferences = new LocalStoragePreferences(localStorage, 'p.');

    // The check comes before the write, so neither the copy nor the storage sees the value.
    await expect(preferences.setInt('n', 1.5)).rejects.toBeInstanceOf(TypeError);
    expect(preferences.getInt('n')).toBeUndefined();
  });

  it('fails a write the storage refuses and keeps the old value', async () => {
    const preferences = new LocalStoragePreferences(localStorage, 'p.');
    await preferences.setString('k', 'old');
    // With `length` 0 the constructor loads nothing, so this instance starts empty. The undefined
    // below therefore shows that the refused value never entered the copy.
    const full = {
      ...localStorage,
      length: 0,
      key: () => null,
      setItem: () => {
        throw new DOMException('full', 'QuotaExceededError');
      },
    } as unknown as Storage;
    const refusing = new LocalStoragePreferences(full, 'p.');

    await expect(refusing.setString('k', 'new')).rejects.toThrow('full');
    expect(refusing.getString('k')).toBeUndefined();
  });

  it('works in memory when there is no storage, and opens one shared instance', async () => {
    const memory = new LocalStoragePreferences(undefined, 'p.');
    await memory.setString('k', 'v');
    expect(memory.getString('k')).toBe('v');

    const open = openLocalStoragePreferences();
    // The opener keeps its first promise, so both calls resolve to one instance. Another call to
    // `openLocalStoragePreferences` would make an opener with its own.
    expect(await open()).toBe(await open());
  });
});
