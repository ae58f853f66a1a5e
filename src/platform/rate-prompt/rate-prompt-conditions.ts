import type { PreferencesPort } from '@/platform/preferences';

/** What the user (or the platform's review dialog) did with the prompt. */
export type RatePromptEvent = 'rate' | 'noThanks' | 'later';

/** One rule the prompt must meet before it opens; it keeps its own values in the store. */
export interface RatePromptCondition {
  /** Reads its values from the store; `prefix` comes before every key. */
  load(preferences: PreferencesPort, prefix: string): void;
  save(preferences: PreferencesPort, prefix: string): Promise<void>;
  isMet(): boolean;
  onEvent(event: RatePromptEvent): void;
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** Met once the stored minimum date (epoch milliseconds) has passed; "later" moves it on. */
export class MinimumDaysCondition implements RatePromptCondition {
  static readonly key = 'minimumDate';
  #minimumDate = 0;

  constructor(
    private readonly options: {
      readonly days: number;
      readonly remindDays: number;
      readonly now: () => number;
    },
  ) {}

  get minimumDate(): number {
    return this.#minimumDate;
  }

  load(preferences: PreferencesPort, prefix: string): void {
    this.#minimumDate =
      preferences.getInt(prefix + MinimumDaysCondition.key) ??
      this.options.now() + this.options.days * DAY_MS;
  }

  save(preferences: PreferencesPort, prefix: string): Promise<void> {
    return preferences.setInt(prefix + MinimumDaysCondition.key, this.#minimumDate);
  }

  isMet(): boolean {
    return this.options.now() > this.#minimumDate;
  }

  onEvent(event: RatePromptEvent): void {
    if (event === 'later') {
      this.#minimumDate = this.options.now() + this.options.remindDays * DAY_MS;
    }
  }
}

/**
 * Counts launches, this one included; met at `launches` of them. After "later" the count starts
 * again so that `remindLaunches` more are needed.
 */
export class MinimumLaunchesCondition implements RatePromptCondition {
  static readonly key = 'launches';
  #launches = 0;

  constructor(
    private readonly options: { readonly launches: number; readonly remindLaunches: number },
  ) {}

  get launches(): number {
    return this.#launches;
  }

  load(preferences: PreferencesPort, prefix: string): void {
    this.#launches = (preferences.getInt(prefix + MinimumLaunchesCondition.key) ?? 0) + 1;
  }

  save(preferences: PreferencesPort, prefix: string): Promise<void> {
    return preferences.setInt(prefix + MinimumLaunchesCondition.key, this.#launches);
  }

  isMet(): boolean {
    return this.#launches >= this.options.launches;
  }

  onEvent(event: RatePromptEvent): void {
    if (event === 'later') {
      this.#launches = Math.max(0, this.options.launches - this.options.remindLaunches);
    }
  }
}

/** Met until the user rates or declines. */
export class DoNotOpenAgainCondition implements RatePromptCondition {
  static readonly key = 'doNotOpenAgain';
  #doNotOpenAgain = false;

  get doNotOpenAgain(): boolean {
    return this.#doNotOpenAgain;
  }

  load(preferences: PreferencesPort, prefix: string): void {
    this.#doNotOpenAgain = preferences.getBool(prefix + DoNotOpenAgainCondition.key) ?? false;
  }

  save(preferences: PreferencesPort, prefix: string): Promise<void> {
    return preferences.setBool(prefix + DoNotOpenAgainCondition.key, this.#doNotOpenAgain);
  }

  isMet(): boolean {
    return !this.#doNotOpenAgain;
  }

  onEvent(event: RatePromptEvent): void {
    if (event === 'rate' || event === 'noThanks') this.#doNotOpenAgain = true;
  }
}
