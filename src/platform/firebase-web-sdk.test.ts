import { describe, expect, it } from 'vitest';
import { FirebaseNotConfiguredError, FirebaseUnavailableError } from '@/platform/firebase';
import { FirebaseWebSdk } from '@/platform/firebase-web-sdk';

describe('FirebaseWebSdk', () => {
  it('fails to start without a web config, with a clear message', async () => {
    const firebase = new FirebaseWebSdk(undefined);

    await expect(firebase.initializeApp()).rejects.toBeInstanceOf(FirebaseNotConfiguredError);
    await expect(firebase.initializeApp()).rejects.toThrow(
      'Firebase is not configured: this deployment has no Firebase web config.',
    );
  });

  it('gives no analytics before it has been started', async () => {
    await expect(new FirebaseWebSdk(undefined).analytics()).rejects.toBeInstanceOf(
      FirebaseUnavailableError,
    );
  });
});
