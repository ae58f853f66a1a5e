import { encodeUriComponent } from '@/app/utils/encode-uri-component';
import { randomInRange } from '@/app/utils/random-in-range';

/** A ping answer that is not a JSON object, or a key of the wrong type. */
export class PingAnswerError extends TypeError {
  override readonly name = 'PingAnswerError';
}

/** What a ping answer may change. */
export interface PingAnswerTarget {
  setAdsEnabled(enabled: boolean): void;
  /** Checks the value itself: the answer hands it on as it came. */
  setInterstitialInterval(delay: unknown): void;
  addSplashDelay(delay: number): void;
}

/**
 * Applies a ping answer key by key; a key of the wrong type throws and leaves the keys after it
 * unapplied, those before it applied.
 */
export function applyPingAnswer(
  answer: unknown,
  target: PingAnswerTarget,
  random: () => number,
): void {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) {
    throw new PingAnswerError('The ping answer is not a JSON object');
  }
  const record = answer as Readonly<Record<string, unknown>>;
  const isEnabled = record.isEnabled;
  if (isEnabled !== undefined && isEnabled !== null) {
    if (typeof isEnabled !== 'boolean') throw wrongType('isEnabled', 'a bool', isEnabled);
    target.setAdsEnabled(isEnabled);
  }
  const interstitialDelay = record.interstitialDelay;
  if (interstitialDelay !== undefined && interstitialDelay !== null) {
    target.setInterstitialInterval(interstitialDelay);
  }
  const min = record.splashDelayMin;
  const max = record.splashDelayMax;
  if (min !== undefined && min !== null && max !== undefined && max !== null) {
    if (typeof min !== 'number') throw wrongType('splashDelayMin', 'an integer', min);
    if (typeof max !== 'number') throw wrongType('splashDelayMax', 'an integer', max);
    target.addSplashDelay(randomInRange(min, max, random));
  }
}

/** A report's signature from the base64url digest: without "=", percent-encoded. */
export function signatureText(base64UrlDigest: string): string {
  return encodeUriComponent(base64UrlDigest.replaceAll('=', ''));
}

function wrongType(key: string, expected: string, value: unknown): PingAnswerError {
  return new PingAnswerError(
    `The ping answer's "${key}" must be ${expected}, got ${JSON.stringify(value)}`,
  );
}
