import type { AppLog } from '@/app/log';
import type { GdprDialogPort } from '@/platform/consent';
import type { OperatingSystem } from '@/platform/device-info';
import { showGdprDialog } from '@/services/consent/show-gdpr-dialog';

/** The consent dialog shown when the consent platform has no form for the user. */
export class GdprDialogFallback {
  constructor(
    private readonly gdprDialog: GdprDialogPort,
    private readonly os: OperatingSystem,
    private readonly log: AppLog,
  ) {}

  /** Answers whether consent stands; false when the dialog could not be shown. */
  async run(): Promise<boolean> {
    try {
      if (this.os !== 'android') {
        const status = await this.gdprDialog.getConsentStatus();
        if (status !== 'unknown' && status !== 'required') return true;
      }
      const result = await showGdprDialog(this.gdprDialog, this.log, false);
      this.log.print(`GDPR dialog value is ${String(result)}`);
      return result;
    } catch (error) {
      this.log.print(error instanceof Error ? error.toString() : String(error));
      return false;
    }
  }
}
