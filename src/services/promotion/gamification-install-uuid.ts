import type { CryptoPort } from '@/platform/crypto';
import type { OpenPreferences } from '@/platform/preferences';

export const gamificationUuidKey = 'gamification_uuid';

/** The install id sent with each promotion request: a version-1 UUID made once per installation. */
export async function gamificationInstallUuid(
  openPreferences: OpenPreferences,
  crypto: CryptoPort,
): Promise<string> {
  const preferences = await openPreferences();
  const stored = preferences.getString(gamificationUuidKey);
  if (stored !== undefined) return stored;
  const made = crypto.uuidV1();
  await preferences.setString(gamificationUuidKey, made);
  return preferences.getString(gamificationUuidKey) ?? made;
}
