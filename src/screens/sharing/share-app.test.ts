/*
 * Checks that shareApp builds the store link and the subject from the app settings and hands both
 * to the share port. A recording port takes the place of the platform's share sheet: each test
 * makes a fresh one, runs shareApp against it and then looks at the recorded calls or the
 * rejection. The link's prefix comes from readDeploymentSettings, so the tests also cover how a
 * store host setting reaches the link.
 */
import { describe, expect, it } from 'vitest';
import { readDeploymentSettings } from '@/app/deployment';
import { ShareUnavailableError, type ShareOrigin, type SharePort } from '@/platform/share';
import { shareApp } from '@/screens/sharing/share-app';

type ShareTextCall = { text: string; subject?: string; origin?: ShareOrigin };

function recordingShare(failure?: Error): SharePort & { readonly texts: ShareTextCall[] } {
  const texts: ShareTextCall[] = [];
  return {
    texts,
    async shareFiles() {},
    async shareText(text, options) {
      texts.push({ text, subject: options?.subject, origin: options?.origin });
      // Thrown after the call is recorded; as the method is async, the caller sees a rejected
      // promise.
      if (failure) throw failure;
    },
  };
}

const appSettings = { appName: 'Velmora', packageName: 'com.newquintar.dev510373.app431157' };
const { storeDetailsUrlPrefix } = readDeploymentSettings({});

describe('shareApp', () => {
  it('shares the store details link for the package name with the Google Play subject', async () => {
    const share = recordingShare();
    await shareApp({ appSettings, share, storeDetailsUrlPrefix });
    expect(share.texts).toEqual([
      {
        text: 'https://play.google.com/store/apps/details?id=com.newquintar.dev510373.app431157',
        subject: 'Check out Velmora on Google Play!',
        origin: undefined,
      },
    ]);
    // Parsing the link back shows that plain concatenation leaves the whole package name as the
    // value of "id".
    expect(new URL(share.texts[0].text).searchParams.get('id')).toBe(appSettings.packageName);
  });

  it('takes the store host from the deployment and passes the origin on', async () => {
    const share = recordingShare();
    const origin = { left: 300, top: 4, width: 48, height: 48 };
    await shareApp({
      appSettings,
      share,
      storeDetailsUrlPrefix: readDeploymentSettings({ VITE_STORE_HOST: 'store.example.org' })
        .storeDetailsUrlPrefix,
      origin,
    });
    expect(share.texts[0].text).toBe(
      'https://store.example.org/store/apps/details?id=com.newquintar.dev510373.app431157',
    );
    // Compared by identity: the caller's own origin object must arrive, not a copy.
    expect(share.texts[0].origin).toBe(origin);
  });

  it('lets a failure of the share sheet through', async () => {
    const unavailable = new ShareUnavailableError('This browser cannot share text.');
    await expect(
      shareApp({ appSettings, share: recordingShare(unavailable), storeDetailsUrlPrefix }),
    ).rejects.toBe(unavailable);
  });
});
