/*
 * Scripts the two consent flows, the messaging platform and the GDPR dialog, each with a status of
 * its own. In the first, a test sets the outcomes beforehand, the code under test asks for an
 * update and loads a form, and the test ends the form with `dismiss`. Results come back by
 * callback or by promise, as the port demands.
 */
import type {
  ConsentForm,
  ConsentRequestParameters,
  ConsentStatus,
  FormError,
  GdprDialogPort,
  UserMessagingPlatformPort,
} from '@/platform/consent';
import { answer, RecordingFake, type Scripted } from '@/platform/fakes/recording-fake';

export class FakeConsentForm extends RecordingFake implements ConsentForm {
  /**
   * Undefined until `show` is called, so an earlier `dismiss` does nothing.
   */
  onDismissed: ((error: FormError | undefined) => void) | undefined;

  show(onDismissed: (error: FormError | undefined) => void): void {
    this.record('show');
    // Kept rather than called, which leaves the form open until the test dismisses it. A second
    // `show` replaces the handler.
    this.onDismissed = onDismissed;
  }

  dismiss(error?: FormError): void {
    // The handler is not cleared, so each further `dismiss` calls it again; no argument means
    // dismissal without an error.
    this.onDismissed?.(error);
  }
}

/** The consent platform: update, form and status as the test scripts them; callbacks run at once. */
export class FakeConsent extends RecordingFake implements UserMessagingPlatformPort {
  /** 'success', a failure to report, or 'pending' (neither callback runs). */
  updateOutcome: 'success' | 'pending' | FormError = 'success';
  formAvailable: Scripted<boolean> = true;
  /** The form `loadConsentForm` gives, or a failure to report. */
  formOutcome: FakeConsentForm | FormError = new FakeConsentForm();
  status: Scripted<ConsentStatus> = 'required';

  requestConsentInfoUpdate(
    parameters: ConsentRequestParameters,
    onSuccess: () => void,
    onFailure: (error: FormError) => void,
  ): void {
    this.record('requestConsentInfoUpdate', parameters);
    // With 'pending' both branches are skipped and the caller is left waiting; any value other
    // than the two strings is a `FormError` and goes to `onFailure`.
    if (this.updateOutcome === 'success') onSuccess();
    else if (this.updateOutcome !== 'pending') onFailure(this.updateOutcome);
  }

  isConsentFormAvailable(): Promise<boolean> {
    this.record('isConsentFormAvailable');
    return answer(this.formAvailable);
  }

  loadConsentForm(
    onLoaded: (form: ConsentForm) => void,
    onFailure: (error: FormError) => void,
  ): void {
    this.record('loadConsentForm');
    // The class check tells a form from an error, so a scripted form must be a `FakeConsentForm`
    // and not a plain object of the same shape.
    if (this.formOutcome instanceof FakeConsentForm) onLoaded(this.formOutcome);
    else onFailure(this.formOutcome);
  }

  getConsentStatus(): Promise<ConsentStatus> {
    this.record('getConsentStatus');
    return answer(this.status);
  }
}

export class FakeGdprDialog extends RecordingFake implements GdprDialogPort {
  status: Scripted<ConsentStatus> = 'required';
  /**
   * May also be undefined, which the port allows as an answer beside true and false.
   */
  dialogAnswer: Scripted<boolean | undefined> = true;

  getConsentStatus(): Promise<ConsentStatus> {
    this.record('getConsentStatus');
    return answer(this.status);
  }

  showDialog(options: {
    readonly isForTest: boolean;
    readonly testDeviceId: string;
  }): Promise<boolean | undefined> {
    this.record('showDialog', options);
    return answer(this.dialogAnswer);
  }
}
