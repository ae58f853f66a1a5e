/*
 * Covers the consent flow from the platform's update request through its form to the GDPR dialog
 * that replaces a missing form. The fakes record calls and take their outcomes from fields, which
 * a test must set before it starts the flow. Because the manager's run completes before the
 * platform's answer has been worked through, tests that check later steps settle first, whereas
 * the fallback and the dialog function can simply be awaited.
 */
import { describe, expect, it } from 'vitest';
import { FakeConsent, FakeConsentForm, FakeGdprDialog } from '@/platform/fakes/fake-consent';
import type { ConsentStatus } from '@/platform/consent';
import type { OperatingSystem } from '@/platform/device-info';
import { recordingLog } from '@/services/ads/ad-provider-fixture';
import { ConsentManager } from '@/services/consent/consent-manager';
import { GdprDialogFallback } from '@/services/consent/gdpr-dialog-fallback';
import { gdprTestDeviceId, showGdprDialog } from '@/services/consent/show-gdpr-dialog';

/**
 * Each await in the flow costs at least one microtask turn; ten turns let the whole chain finish
 * without a timer. A longer chain may need more.
 */
const settle = async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

function flow(os: OperatingSystem = 'android') {
  const consent = new FakeConsent();
  const gdpr = new FakeGdprDialog();
  const { log, lines } = recordingLog();
  const fallback = new GdprDialogFallback(gdpr, os, log);
  const manager = new ConsentManager(consent, () => fallback, log);
  return { consent, gdpr, fallback, manager, lines };
}

describe('ConsentManager.run', () => {
  // Only 'obtained' and 'notRequired' close the question, so 'unknown' shows the form just as
  // 'required' does.
  it.each<[ConsentStatus, number]>([
    ['required', 1],
    ['unknown', 1],
    ['obtained', 0],
    ['notRequired', 0],
  ])('loads the form and, with the status %s, shows it %d time(s)', async (status, shows) => {
    const { consent, manager, gdpr } = flow();
    const form = new FakeConsentForm();
    consent.formOutcome = form;
    consent.status = status;
    await manager.run();
    await settle();
    expect(consent.callsTo('requestConsentInfoUpdate')).toEqual([[{}]]);
    expect(consent.callsTo('loadConsentForm')).toHaveLength(1);
    expect(form.callsTo('show')).toHaveLength(shows);
    expect(gdpr.calls).toEqual([]);
  });

  it('completes once the update is asked for, before the platform answers', async () => {
    const { consent, manager } = flow();
    // Neither callback fires, so run must resolve without them, and the form's availability is not
    // yet asked for.
    consent.updateOutcome = 'pending';
    await expect(manager.run()).resolves.toBeUndefined();
    expect(consent.callsTo('isConsentFormAvailable')).toEqual([]);
  });

  it('shows the GDPR dialog on Android when the platform has no form', async () => {
    const { consent, manager, gdpr, lines } = flow();
    consent.formAvailable = false;
    await manager.run();
    await settle();
    expect(gdpr.callsTo('showDialog')).toEqual([
      [{ isForTest: false, testDeviceId: gdprTestDeviceId }],
    ]);
    expect(lines).toContain('print: GDPR dialog value is true');
  });

  // The first run ends in the update's error callback and the second in the form load's. The
  // consent status is read only once a form has loaded, so an empty record shows that neither run
  // got that far.
  it('ignores a failed update and a failed form load', async () => {
    const { consent, manager } = flow();
    consent.updateOutcome = { errorCode: 2, message: 'offline' };
    await manager.run();
    consent.updateOutcome = 'success';
    consent.formOutcome = { errorCode: 1, message: 'no form' };
    await manager.run();
    await settle();
    expect(consent.callsTo('getConsentStatus')).toEqual([]);
  });
});

// Off Android the status is read before the dialog: a settled one answers true at once, and an
// open one leads on to the dialog. Android skips this check.
describe('GdprDialogFallback.run off Android', () => {
  it.each<[ConsentStatus, number]>([
    ['unknown', 1],
    ['required', 1],
    ['obtained', 0],
    ['notRequired', 0],
  ])('with the status %s shows the dialog %d time(s)', async (status, shows) => {
    const { gdpr, fallback } = flow('ios');
    gdpr.status = status;
    await expect(fallback.run()).resolves.toBe(true);
    expect(gdpr.callsTo('showDialog')).toHaveLength(shows);
  });

  it('prints an error and answers false', async () => {
    const { gdpr, fallback, lines } = flow('ios');
    // The error surfaces at that first status read, so it is the fallback's own catch that prints
    // it and answers false.
    gdpr.status = new Error('plug-in missing');
    await expect(fallback.run()).resolves.toBe(false);
    expect(lines).toEqual(['print: Error: plug-in missing']);
  });
});

describe('showGdprDialog', () => {
  // A refusal is overruled only by 'notRequired': false with that status gives true. A missing
  // answer counts as a refusal, and 'obtained' does not overrule it. A dialog that throws gives
  // false even with 'notRequired', because the status is then not read.
  it.each<[boolean | undefined | Error, ConsentStatus, boolean]>([
    [true, 'required', true],
    [false, 'required', false],
    [false, 'notRequired', true],
    [undefined, 'obtained', false],
    [new Error('dialog broke'), 'notRequired', false],
  ])('answer %s with the status %s gives %s', async (dialogAnswer, status, result) => {
    const gdpr = new FakeGdprDialog();
    gdpr.dialogAnswer = dialogAnswer;
    gdpr.status = status;
    const { log } = recordingLog();
    await expect(showGdprDialog(gdpr, log, true)).resolves.toBe(result);
    expect(gdpr.callsTo('showDialog')).toEqual([
      [{ isForTest: true, testDeviceId: gdprTestDeviceId }],
    ]);
  });
});
