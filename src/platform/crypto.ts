export interface CryptoPort {
  /** HMAC-SHA1 (RFC 2104) of the data under the key; the 20-byte digest. */
  hmacSha1(key: Uint8Array, data: Uint8Array): Promise<Uint8Array>;
  /** Base64url (RFC 4648, URL- and file-name-safe alphabet), padded with "=". */
  base64UrlEncode(bytes: Uint8Array): string;
  /** A new time-based UUID (RFC 4122 version 1) in its text form. */
  uuidV1(): string;
}
