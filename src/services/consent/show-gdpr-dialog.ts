import type { AppLog } from '@/app/log';
import type { GdprDialogPort } from '@/platform/consent';

/** The device the GDPR plug-in treats as a test device. */
export const gdprTestDeviceId = 'A5C8F0D2963E7B41C0E5F8A2D7B6309E';

/**
 * Shows the GDPR plug-in's dialog. Answers true when the user agreed, or when, having not, the
 * plug-in says consent is not required; false when the plug-in failed.
 */
export async function showGdprDialog(
  gdprDialog: GdprDialogPort,
  log: AppLog,
  isForTest: boolean,
): Promise<boolean> {
  try {
    const answer =
      (await gdprDialog.showDialog({ isForTest, testDeviceId: gdprTestDeviceId })) ?? false;
    log.debugPrint(`Result on showing of GDPR Form --- ${String(answer)}`);
    if (answer) return true;
    return (await gdprDialog.getConsentStatus()) === 'notRequired';
  } catch (error) {
    log.debugPrint(String(error));
    return false;
  }
}
