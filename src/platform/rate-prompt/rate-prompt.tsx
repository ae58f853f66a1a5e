import { preloadable } from '@/lib/lazy/preloadable';
import type { NavigatorState } from '@/lib/navigator/navigator-state';
import { showDialog } from '@/lib/navigator/show-dialog';
import type { OperatingSystem } from '@/platform/device-info';
import type { OpenPreferences } from '@/platform/preferences';
import type { RatePromptDialogTexts } from '@/platform/rate-prompt/rate-prompt-dialog';
import type {
  RatePromptCondition,
  RatePromptEvent,
} from '@/platform/rate-prompt/rate-prompt-conditions';
import type { StoreReviewPort } from '@/platform/store-review';
import type { UrlLauncherPort } from '@/platform/url-launcher';

/** The dialog's code: most launches never show it, so it comes once the app is up. */
export const ratePromptDialogCode = preloadable(
  () => import('@/platform/rate-prompt/rate-prompt-dialog'),
);

/** What the prompt is configured with. */
export interface RatePromptOptions {
  /** Comes before every key the conditions keep in the preference store. */
  readonly preferencesPrefix: string;
  readonly googlePlayIdentifier: string;
  readonly appStoreIdentifier: string;
  /** All must be met for the prompt to open. */
  readonly conditions: readonly RatePromptCondition[];
}

/** The platform services the prompt works with. */
export interface RatePromptPlatform {
  readonly openPreferences: OpenPreferences;
  readonly urlLauncher: UrlLauncherPort;
  readonly storeReview: StoreReviewPort;
  readonly os: OperatingSystem;
  /** The store's details page up to the Google Play identifier ("https://…/details?id="). */
  readonly storeDetailsUrlPrefix: string;
}

export interface ShowRateDialogOptions extends Partial<RatePromptDialogTexts> {
  readonly message: string;
  /** Called when the dialog goes without a choice (a tap outside it, or back). */
  readonly onDismissed?: () => void;
}

export class RatePromptNotInitialisedError extends Error {
  override readonly name = 'RatePromptNotInitialisedError';
  constructor() {
    super('The rate prompt has not loaded its conditions yet.');
  }
}

/**
 * A store rating prompt: conditions kept in the preference store, its own dialog, and the
 * native review dialog where the platform offers one (never on Android, where the own dialog
 * leads to the store page).
 */
export class RatePrompt {
  #initialised: Promise<void> | undefined;
  #ready = false;
  #open = false;

  constructor(
    readonly options: RatePromptOptions,
    private readonly platform: RatePromptPlatform,
  ) {}

  /** Loads the stored conditions, counts this launch and stores them again. */
  init(): Promise<void> {
    this.#initialised ??= (async () => {
      const preferences = await this.platform.openPreferences();
      for (const condition of this.options.conditions) {
        condition.load(preferences, this.options.preferencesPrefix);
      }
      this.#ready = true;
      await this.#save();
    })();
    return this.#initialised;
  }

  /** Whether every condition is met; false before the conditions have loaded. */
  shouldOpenDialog(): boolean {
    return this.#ready && this.options.conditions.every((condition) => condition.isMet());
  }

  /**
   * Shows the native review dialog where there is one (counted as "later"), otherwise the own
   * dialog; answers when it has gone. A second call while one is open does nothing.
   */
  async showRateDialog(navigator: NavigatorState, options: ShowRateDialogOptions): Promise<void> {
    if (!this.#ready) throw new RatePromptNotInitialisedError();
    if (this.#open) return;
    this.#open = true;
    try {
      if (this.platform.os !== 'android' && (await this.platform.storeReview.isAvailable())) {
        await this.platform.storeReview.requestReview();
        await this.callEvent('later');
        return;
      }
      const { RatePromptDialog } = await ratePromptDialogCode.load();
      const choice = await showDialog<RatePromptEvent>(navigator, (close) => (
        <RatePromptDialog texts={options} message={options.message} onChoice={close} />
      ));
      if (choice === undefined) {
        options.onDismissed?.();
        return;
      }
      if (choice === 'rate') await this.#openStorePage();
      await this.callEvent(choice);
    } finally {
      this.#open = false;
    }
  }

  /** Tells every condition what happened and stores their values. */
  async callEvent(event: RatePromptEvent): Promise<void> {
    if (!this.#ready) throw new RatePromptNotInitialisedError();
    for (const condition of this.options.conditions) condition.onEvent(event);
    await this.#save();
  }

  async #save(): Promise<void> {
    const preferences = await this.platform.openPreferences();
    for (const condition of this.options.conditions) {
      await condition.save(preferences, this.options.preferencesPrefix);
    }
  }

  async #openStorePage(): Promise<void> {
    const url = this.#storePageUrl();
    if (url === undefined) return;
    // The choice counts even when no store opens.
    await this.platform.urlLauncher.launch(url, 'externalApplication').catch(() => false);
  }

  #storePageUrl(): string | undefined {
    const { googlePlayIdentifier, appStoreIdentifier } = this.options;
    if (this.platform.os === 'ios' && appStoreIdentifier !== '') {
      return `https://apps.apple.com/app/id${encodeURIComponent(appStoreIdentifier)}`;
    }
    if (googlePlayIdentifier === '') return undefined;
    return this.platform.storeDetailsUrlPrefix + encodeURIComponent(googlePlayIdentifier);
  }
}
