/*
 * Answers a consent question with an overlay in the page. The status starts from the profile, and
 * both calls are journaled before they do their work. A press on either button closes the overlay,
 * stores an acceptance and only then settles the promise, so a caller that awaits the dialog
 * already reads the new status.
 */
import type { ConsentStatus, GdprDialogPort } from '@/platform/consent';
import type { SimulatorEnvironment } from '@/platform/simulator/simulator-environment';
import { showOverlay } from '@/platform/simulator/simulator-overlay';

export const gdprDialogLabel = 'GDPR consent (test)';

/** The GDPR consent-dialog plug-in: a test dialog answering the user's choice. */
export class GdprDialogSimulator implements GdprDialogPort {
  private status: ConsentStatus;

  constructor(private readonly env: SimulatorEnvironment) {
    this.status = env.profile.consent;
  }

  async getConsentStatus(): Promise<ConsentStatus> {
    this.env.journal.record('gdpr', 'getConsentStatus');
    return this.status;
  }

  showDialog(options: {
    readonly isForTest: boolean;
    readonly testDeviceId: string;
  }): Promise<boolean | undefined> {
    this.env.journal.record('gdpr', 'showDialog', [options]);
    return new Promise((resolve) => {
      const answer = (accepted: boolean) => {
        overlay.close();
        // Declining leaves the status as it was: starting from 'required', Accept gives 'obtained'
        // and Decline keeps 'required'.
        if (accepted) this.status = 'obtained';
        resolve(accepted);
      };
      const overlay = showOverlay(this.env.document, {
        kind: 'dialog',
        label: gdprDialogLabel,
        title: gdprDialogLabel,
        lines: ['This test dialog stands in for the GDPR consent plug-in.'],
        buttons: [
          { name: 'Accept', onPress: () => answer(true) },
          { name: 'Decline', onPress: () => answer(false) },
        ],
      });
    });
  }
}
