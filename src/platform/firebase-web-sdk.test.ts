/*
 * Checks that the Firebase wrapper refuses to start without a config, holds its start back until
 * the frame promise resolves, and gives no analytics before it was started. The middle case starts
 * the real `firebase/app` module, so it has to clean up after itself.
 */
import { describe, expect, it } from 'vitest';
import { FirebaseNotConfiguredError, FirebaseUnavailableError } from '@/platform/firebase';
import { FirebaseWebSdk } from '@/platform/firebase-web-sdk';

describe('FirebaseWebSdk', () => {
  it('fails to start without a web config, with a clear message', async () => {
    const firebase = new FirebaseWebSdk(undefined);

    await expect(firebase.initializeApp()).rejects.toBeInstanceOf(FirebaseNotConfiguredError);
    // The second call gets the same stored rejection as the first.
    await expect(firebase.initializeApp()).rejects.toThrow(
      'Firebase is not configured: this deployment has no Firebase web config.',
    );
  });

  it('fetches and starts the SDK only after the next frame', async () => {
    // The promise below runs its executor at once, so this holds the real resolver before anything
    // calls it.
    let drawFrame: () => void = () => {};
    const frame = new Promise<void>((resolve) => (drawFrame = resolve));
    const firebase = new FirebaseWebSdk(
      { apiKey: 'test-api-key', projectId: 'velmora-test', appId: '1:0:web:0' },
      () => frame,
    );
    let started = false;
    const starting = firebase.initializeApp().then(() => (started = true));

    // Leaves time for a start that ignored the frame to finish and be caught by the next check.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(started).toBe(false);
    drawFrame();
    await starting;
    expect(started).toBe(true);
    const { deleteApp, getApp } = await import('firebase/app');
    // The SDK keeps its apps in a module-wide registry, where this one would otherwise stay for
    // later tests.
    await deleteApp(getApp());
  });

  it('gives no analytics before it has been started', async () => {
    await expect(new FirebaseWebSdk(undefined).analytics()).rejects.toBeInstanceOf(
      FirebaseUnavailableError,
    );
  });
});
