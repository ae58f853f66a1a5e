/** A port whose every method answers a promise. */
type AsyncMethods<P> = {
  readonly [K in keyof P]: (...args: never[]) => Promise<unknown>;
};

/**
 * Stands in for a port whose code is fetched on the stand-in's first call (or ahead, by
 * `load`): each call waits for it and is passed on, in the order made. A failed fetch fails
 * that call and the next call fetches again. `methods` names every method, so none is missed.
 */
export function portOnFirstCall<P extends AsyncMethods<P>>(
  load: () => Promise<P>,
  methods: { readonly [K in keyof P]-?: true },
): P {
  let port: Promise<P> | undefined;
  const loaded = () =>
    (port ??= load().catch((error: unknown) => {
      port = undefined;
      throw error;
    }));
  const standIn: Partial<Record<keyof P, unknown>> = {};
  for (const name of Object.keys(methods) as (keyof P)[]) {
    standIn[name] = (...args: never[]) =>
      loaded().then((real) => (real[name] as (...a: never[]) => Promise<unknown>)(...args));
  }
  return standIn as P;
}
