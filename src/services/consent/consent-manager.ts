import type { AppLog } from '@/app/log';
import type { ConsentForm, UserMessagingPlatformPort } from '@/platform/consent';
import type { GdprDialogFallback } from '@/services/consent/gdpr-dialog-fallback';

/**
 * The ad consent flow: asks the consent platform for an update and, once it answers, shows its
 * form when consent is still open, or the GDPR dialog when the platform has no form.
 */
export class ConsentManager {
  constructor(
    private readonly consent: UserMessagingPlatformPort,
    private readonly gdprFallback: () => GdprDialogFallback,
    private readonly log: AppLog,
  ) {}

  /** Completes once the update has been asked for; the form shows later. */
  async run(): Promise<void> {
    this.consent.requestConsentInfoUpdate(
      {},
      () => void this.onConsentInfoUpdated().catch((error: unknown) => this.#ignore(error)),
      () => {},
    );
  }

  private async onConsentInfoUpdated(): Promise<void> {
    if (await this.consent.isConsentFormAvailable()) {
      this.consent.loadConsentForm(
        (form) =>
          void this.onConsentFormLoaded(form).catch((error: unknown) => this.#ignore(error)),
        () => {},
      );
    } else {
      await this.gdprFallback().run();
    }
  }

  private async onConsentFormLoaded(form: ConsentForm): Promise<void> {
    const status = await this.consent.getConsentStatus();
    if (status !== 'obtained' && status !== 'notRequired') form.show(() => {});
  }

  /** A failed consent step leaves the SDKs' own consent state as it was. */
  #ignore(error: unknown): void {
    this.log.debugPrint(String(error));
  }
}
