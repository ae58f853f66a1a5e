import type {
  ConsentForm,
  ConsentRequestParameters,
  ConsentStatus,
  FormError,
  UserMessagingPlatformPort,
} from '@/platform/consent';
import type { SimulatorEnvironment } from '@/platform/simulator/simulator-environment';
import { showOverlay } from '@/platform/simulator/simulator-overlay';

export const consentFormLabel = 'Consent form (test)';

/** The consent platform: status and form as the profile says; the form is a test dialog. */
export class ConsentSimulator implements UserMessagingPlatformPort {
  private status: ConsentStatus;

  constructor(
    private readonly env: SimulatorEnvironment,
    private readonly isOnline: () => boolean | Promise<boolean> = () => true,
  ) {
    this.status = env.profile.consent;
  }

  requestConsentInfoUpdate(
    parameters: ConsentRequestParameters,
    onSuccess: () => void,
    onFailure: (error: FormError) => void,
  ): void {
    this.env.journal.record('ump', 'requestConsentInfoUpdate', [parameters]);
    void this.env
      .delay(0)
      .then(() => this.isOnline())
      .then((online) => {
        if (online) onSuccess();
        else onFailure({ errorCode: 2, message: 'No internet connection.' });
      });
  }

  async isConsentFormAvailable(): Promise<boolean> {
    this.env.journal.record('ump', 'isConsentFormAvailable');
    return this.env.profile.consentForm === 'available';
  }

  loadConsentForm(
    onLoaded: (form: ConsentForm) => void,
    onFailure: (error: FormError) => void,
  ): void {
    this.env.journal.record('ump', 'loadConsentForm');
    void this.env.delay(0).then(() => {
      if (this.env.profile.consentForm === 'available') onLoaded(this.form());
      else onFailure({ errorCode: 1, message: 'No available form can be built.' });
    });
  }

  async getConsentStatus(): Promise<ConsentStatus> {
    this.env.journal.record('ump', 'getConsentStatus');
    return this.status;
  }

  private form(): ConsentForm {
    return {
      show: (onDismissed) => {
        this.env.journal.record('ump', 'showConsentForm');
        const choose = () => {
          overlay.close();
          this.status = 'obtained';
          onDismissed(undefined);
        };
        const overlay = showOverlay(this.env.document, {
          kind: 'dialog',
          label: consentFormLabel,
          title: consentFormLabel,
          lines: ['This test form stands in for the consent message of the ad network.'],
          buttons: [
            { name: 'Consent', onPress: choose },
            { name: 'Do not consent', onPress: choose },
          ],
        });
      },
    };
  }
}
