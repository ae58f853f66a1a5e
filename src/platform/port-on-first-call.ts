/** A port whose every method answers a promise. */
type AsyncMethods<P> = {
  readonly [K in keyof P]: (...args: never[]) => Promise<unknown>;
};

/**
 * Stands in for a port whose code is fetched on the stand-in's first call (or ahead, by
 * `load`): each call waits for it and is passed on, in the order made; once it has arrived and
 * no call still waits, a call is passed on at once (a share then runs in its tap's own task). A
 * failed fetch fails that call and the next call fetches again. `methods` names every method,
 * so none is missed.
 */
export function portOnFirstCall<P extends AsyncMethods<P>>(
  load: () => Promise<P>,
  methods: { readonly [K in keyof P]-?: true },
): P {
  let port: Promise<P> | undefined;
  let arrived: P | undefined;
  let waiting = 0;
  const loaded = () =>
    (port ??= load().catch((error: unknown) => {
      port = undefined;
      throw error;
    }));
  const standIn: Partial<Record<keyof P, unknown>> = {};
  for (const name of Object.keys(methods) as (keyof P)[]) {
    const pass = (real: P, args: never[]) =>
      (real[name] as (...a: never[]) => Promise<unknown>)(...args);
    standIn[name] = (...args: never[]) => {
      if (arrived && waiting === 0) return pass(arrived, args);
      waiting++;
      return loaded().then(
        (real) => {
          waiting--;
          arrived = real;
          return pass(real, args);
        },
        (error: unknown) => {
          waiting--;
          throw error;
        },
      );
    };
  }
  return standIn as P;
}
