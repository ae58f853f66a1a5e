export interface FakeCall {
  readonly method: string;
  readonly args: readonly unknown[];
}

/** The call log every fake keeps, in call order. */
export abstract class RecordingFake {
  readonly calls: FakeCall[] = [];

  /** The arguments of each call to `method`, oldest first. */
  callsTo(method: string): readonly (readonly unknown[])[] {
    return this.calls.filter((call) => call.method === method).map((call) => call.args);
  }

  protected record(method: string, ...args: unknown[]): void {
    this.calls.push({ method, args });
  }
}

/** A promise with its settlers, for answers a test releases when it chooses. */
export interface Deferred<T> {
  readonly promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}

export function deferred<T>(): Deferred<T> {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** An answer a test scripts: a value, or an error to fail with. */
export type Scripted<T> = T | Error;

export function answer<T>(scripted: Scripted<T>): Promise<T> {
  return scripted instanceof Error ? Promise.reject(scripted) : Promise.resolve(scripted);
}
