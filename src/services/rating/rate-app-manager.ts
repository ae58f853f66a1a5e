import type { AppSettings, RateAppSettings } from '@/app/settings/app-settings';
import type { NavigatorState } from '@/lib/navigator/navigator-state';
import { RatePrompt, type RatePromptPlatform } from '@/platform/rate-prompt/rate-prompt';
import {
  DoNotOpenAgainCondition,
  MinimumDaysCondition,
  MinimumLaunchesCondition,
} from '@/platform/rate-prompt/rate-prompt-conditions';

export const ratePromptPreferencesPrefix = 'rateApp_';

/** A set-once field read before it was set, or set twice. */
export class RateAppManagerStateError extends Error {
  override readonly name = 'RateAppManagerStateError';
}

export interface RateAppManagerOptions {
  readonly platform: RatePromptPlatform;
  /** The clock the minimum-days condition reads (epoch milliseconds). */
  readonly now?: () => number;
  /** Where a failed loading of the stored conditions goes. */
  readonly onError?: (error: unknown) => void;
}

/** Configures the rate prompt once at start and asks it to show from the page hooks. */
export class RateAppManager {
  #ratePrompt: RatePrompt | undefined;
  #settings: RateAppSettings | undefined;
  #conditionsReady = false;

  constructor(private readonly options: RateAppManagerOptions) {}

  get ratePrompt(): RatePrompt {
    if (!this.#ratePrompt) throw new RateAppManagerStateError('ratePrompt has not been set');
    return this.#ratePrompt;
  }

  get settings(): RateAppSettings {
    if (!this.#settings) throw new RateAppManagerStateError('settings have not been set');
    return this.#settings;
  }

  get conditionsReady(): boolean {
    return this.#conditionsReady;
  }

  init(appSettings: AppSettings): void {
    if (this.#settings) throw new RateAppManagerStateError('RateAppManager.init called twice');
    const settings = appSettings.rateApp;
    this.#settings = settings;
    if (!settings.enabled) return;
    const now = this.options.now ?? Date.now;
    const prompt = new RatePrompt(
      {
        preferencesPrefix: ratePromptPreferencesPrefix,
        googlePlayIdentifier: settings.storeIdentifier,
        appStoreIdentifier: '',
        conditions: [
          new MinimumDaysCondition({
            days: settings.minDays,
            remindDays: settings.remindDays,
            now,
          }),
          new MinimumLaunchesCondition({ launches: 0, remindLaunches: 0 }),
          new DoNotOpenAgainCondition(),
        ],
      },
      this.options.platform,
    );
    this.#ratePrompt = prompt;
    prompt.init().then(
      () => {
        this.#conditionsReady = true;
      },
      (error: unknown) => this.options.onError?.(error),
    );
  }

  /** Shows the rate dialog when the prompt is enabled, loaded and all its conditions are met. */
  maybeShowRatePrompt(navigator: NavigatorState): void {
    if (!this.#settings?.enabled) return;
    if (!this.#conditionsReady) return;
    const prompt = this.ratePrompt;
    if (!prompt.shouldOpenDialog()) return;
    prompt
      .showRateDialog(navigator, {
        message: this.settings.dialogMessage,
        onDismissed: () => this.onRateLater(),
      })
      .catch((error: unknown) => this.options.onError?.(error));
  }

  onRateLater(): void {
    this.ratePrompt.callEvent('later').catch((error: unknown) => this.options.onError?.(error));
  }
}
