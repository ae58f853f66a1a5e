import type { AppLog } from '@/app/log';
import type { AdMobPort, AdapterStatus } from '@/platform/ads-admob';

/** How long start-up waits for the Google Mobile Ads SDK to report its adapters. */
export const adMobInitialiseTimeoutMs = 3000;

export class AdMobInitialiseTimeoutError extends Error {
  override readonly name = 'AdMobInitialiseTimeoutError';
}

/** One adapter's line, each under its own header. */
export function printAdMobAdapterState(log: AppLog, name: string, status: AdapterStatus): void {
  log.print(':::Admob adapters:::');
  log.print(`${name}::${status.state}`);
}

/**
 * Starts the Google Mobile Ads SDK, waiting at most 3 s for its status. Always answers true: a
 * slow or failing SDK must not hold the app back.
 */
export async function initialiseAdMob(
  admob: AdMobPort,
  log: AppLog,
  timeoutMs = adMobInitialiseTimeoutMs,
): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new AdMobInitialiseTimeoutError()), timeoutMs);
    });
    const status = await Promise.race([admob.initialize(), timeout]);
    for (const [name, adapter] of Object.entries(status.adapterStatuses)) {
      printAdMobAdapterState(log, name, adapter);
    }
  } catch {
    log.print(':::Admob initialize timeout:::');
  } finally {
    clearTimeout(timer);
  }
  return true;
}
