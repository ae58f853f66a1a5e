/** One outlet: takes a text (and, for the developer log, an optional error). */
export type LogOutlet = (text: string, error?: unknown) => void;

export interface LogOutlets {
  /** The debug-print hook; the start-up replaces it with one that prints nothing. */
  readonly debugPrint: LogOutlet;
  /** Plain printing. */
  readonly print: LogOutlet;
  /** The developer log. */
  readonly developer: LogOutlet;
}

export const consoleOutlets: LogOutlets = {
  debugPrint: (text) => console.log(text),
  print: (text) => console.log(text),
  developer: (text, error) => {
    if (error === undefined) console.debug(text);
    else console.debug(text, error);
  },
};

/** Prints nothing: what the debug-print hook becomes once the app has started. */
export const silentOutlet: LogOutlet = () => {};

/**
 * The app's three log outlets. Like a toolkit's debug-print hook, the outlets are replaceable at
 * run time, so the start-up can silence debug printing for every caller and tests can record
 * what each outlet received.
 */
export class AppLog {
  #outlets: LogOutlets;

  constructor(outlets: LogOutlets = consoleOutlets) {
    this.#outlets = outlets;
  }

  get outlets(): LogOutlets {
    return this.#outlets;
  }

  debugPrint(text: string): void {
    this.#outlets.debugPrint(text);
  }

  print(text: string): void {
    this.#outlets.print(text);
  }

  developer(text: string, error?: unknown): void {
    this.#outlets.developer(text, error);
  }

  /** Replaces some outlets; the answer puts the previous ones back. */
  replaceOutlets(replacement: Partial<LogOutlets>): () => void {
    const previous = this.#outlets;
    this.#outlets = { ...previous, ...replacement };
    return () => {
      this.#outlets = previous;
    };
  }
}

/** The process's log, shared as a toolkit's print hooks are. */
export const log = new AppLog();
