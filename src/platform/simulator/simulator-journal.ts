/** Every SDK or device service the journal names. */
export type SimulatedSdk =
  | 'admob'
  | 'startio'
  | 'ump'
  | 'gdpr'
  | 'tracking'
  | 'onesignal'
  | 'flurry'
  | 'firebase'
  | 'storeReview'
  | 'wallpaper'
  | 'device'
  | 'share'
  | 'urlLauncher'
  | 'orientation'
  | 'systemNavigator'
  | 'connectivity'
  | 'lifecycle';

/** A JSON-like value, so entries cross into browser tests unchanged. */
export type JournalValue =
  | string
  | number
  | boolean
  | null
  | undefined
  | readonly JournalValue[]
  | { readonly [key: string]: JournalValue };

export interface JournalEntry {
  readonly sdk: SimulatedSdk;
  readonly call: string;
  readonly args: readonly JournalValue[];
  /** Milliseconds since the epoch. */
  readonly at: number;
}

/** The record of every call the app made to the simulated phone; off, it keeps nothing. */
export class SimulatorJournal {
  private readonly recorded: JournalEntry[] = [];

  constructor(
    private readonly enabled = true,
    private readonly clock: () => number = Date.now,
  ) {}

  record(sdk: SimulatedSdk, call: string, args: readonly unknown[] = []): void {
    if (!this.enabled) return;
    this.recorded.push({
      sdk,
      call,
      args: args.map((arg) => journalValueOf(arg)),
      at: this.clock(),
    });
  }

  entries(): readonly JournalEntry[] {
    return [...this.recorded];
  }

  clear(): void {
    this.recorded.length = 0;
  }
}

/** Callbacks become "[function]", bytes their length; objects are copied a few levels deep. */
export function journalValueOf(value: unknown, depth = 0): JournalValue {
  if (value === null || value === undefined) return value;
  switch (typeof value) {
    case 'string':
    case 'number':
    case 'boolean':
      return value;
    case 'function':
      return '[function]';
    case 'bigint':
    case 'symbol':
      return String(value);
  }
  if (value instanceof Uint8Array) return { bytes: value.length };
  if (value instanceof URL) return value.href;
  if (depth >= 4) return '[object]';
  if (Array.isArray(value)) return value.map((item) => journalValueOf(item, depth + 1));
  const copy: Record<string, JournalValue> = {};
  for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
    copy[key] = journalValueOf(item, depth + 1);
  }
  return copy;
}
