/*
 * Computes digests and encodings through the web implementation, while keeping the generated UUIDs
 * predictable.
 */
import type { CryptoPort } from '@/platform/crypto';
import { RecordingFake } from '@/platform/fakes/recording-fake';
import { encodeBase64Url, WebCrypto } from '@/platform/web-crypto';

/** Real HMAC and base64url; UUIDs from a script, then numbered ones. */
export class FakeCrypto extends RecordingFake implements CryptoPort {
  readonly uuids: string[];
  private made = 0;
  private readonly crypto = new WebCrypto();

  constructor(uuids: readonly string[] = []) {
    super();
    // Copied because `uuidV1` removes entries, which would otherwise empty the caller's array.
    this.uuids = [...uuids];
  }

  hmacSha1(key: Uint8Array, data: Uint8Array): Promise<Uint8Array> {
    this.record('hmacSha1', key, data);
    return this.crypto.hmacSha1(key, data);
  }

  base64UrlEncode(bytes: Uint8Array): string {
    return encodeBase64Url(bytes);
  }

  uuidV1(): string {
    this.record('uuidV1');
    // Counts scripted UUIDs too: with one in the script, the second call returns the number 2,
    // ending in 000000000002.
    this.made += 1;
    return this.uuids.shift() ?? `00000000-0000-1000-8000-${String(this.made).padStart(12, '0')}`;
  }
}
