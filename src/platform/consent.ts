export type ConsentStatus = 'unknown' | 'required' | 'notRequired' | 'obtained';

/** Parameters of a consent information update; the app sends the defaults (`{}`). */
export interface ConsentRequestParameters {
  readonly tagForUnderAgeOfConsent?: boolean;
}

export interface FormError {
  readonly errorCode: number;
  readonly message: string;
}

export interface ConsentForm {
  /** Shows the form; `onDismissed` runs when the user closes it (with an error when it failed). */
  show(onDismissed: (error: FormError | undefined) => void): void;
}

/** The User Messaging Platform of the Google Mobile Ads SDK. */
export interface UserMessagingPlatformPort {
  requestConsentInfoUpdate(
    parameters: ConsentRequestParameters,
    onSuccess: () => void,
    onFailure: (error: FormError) => void,
  ): void;
  isConsentFormAvailable(): Promise<boolean>;
  loadConsentForm(
    onLoaded: (form: ConsentForm) => void,
    onFailure: (error: FormError) => void,
  ): void;
  getConsentStatus(): Promise<ConsentStatus>;
}

/** The GDPR consent-dialog plug-in. */
export interface GdprDialogPort {
  getConsentStatus(): Promise<ConsentStatus>;
  /** Shows the dialog; answers the user's choice, or undefined when the plug-in gave none. */
  showDialog(options: {
    readonly isForTest: boolean;
    readonly testDeviceId: string;
  }): Promise<boolean | undefined>;
}
