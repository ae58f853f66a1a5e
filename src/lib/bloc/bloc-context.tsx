import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useState,
  type Context,
  type ReactNode,
} from 'react';
import type { Cubit } from '@/lib/bloc/cubit';

/** Any cubit or bloc, whatever its state type. */
export type AnyCubit = Cubit<unknown>;

/** What a provider hands down: the holder, made on first request when the provider makes it. */
export interface BlocHandle<B extends AnyCubit> {
  get(): B;
}

/**
 * `create` (read once, at mount) makes a holder that the provider owns and closes after it
 * unmounts; `value` hands down a holder owned elsewhere, which stays open.
 */
export type BlocProviderProps<B extends AnyCubit> =
  | { readonly create: () => B; readonly lazy?: boolean; readonly children?: ReactNode }
  | { readonly value: B; readonly children?: ReactNode };

export interface BlocContext<B extends AnyCubit> {
  readonly Provider: (props: BlocProviderProps<B>) => ReactNode;
  readonly useBloc: () => B;
  readonly Context: Context<BlocHandle<B> | undefined>;
}

export class MissingBlocProviderError extends Error {
  constructor(displayName: string) {
    super(`No ${displayName} provider above this element: wrap it in <${displayName}.Provider>.`);
    this.name = 'MissingBlocProviderError';
  }
}

/**
 * Owns the holder a provider creates. Closing waits one microtask after the provider's effect
 * is cleaned up: StrictMode's rehearsal unmount is followed at once by a remount, which keeps
 * the holder in use instead of closing it under its readers.
 */
class OwnedBloc<B extends AnyCubit> implements BlocHandle<B> {
  #instance: B | undefined;
  #mounts = 0;
  #closeScheduled = false;

  constructor(readonly create: () => B) {}

  get(): B {
    this.#instance ??= this.create();
    return this.#instance;
  }

  /** Marks the provider mounted; false when its holder was closed meanwhile. */
  retain(): boolean {
    this.#mounts++;
    return this.#instance?.isClosed !== true;
  }

  release(): void {
    this.#mounts--;
    if (this.#closeScheduled) return;
    this.#closeScheduled = true;
    queueMicrotask(() => {
      this.#closeScheduled = false;
      if (this.#mounts === 0) void this.#instance?.close();
    });
  }
}

const valueHandle = <B extends AnyCubit>(bloc: B): BlocHandle<B> => ({ get: () => bloc });

/** A context for one kind of cubit or bloc: its provider and the hook that finds it. */
export function createBlocContext<B extends AnyCubit>(displayName: string): BlocContext<B> {
  const HandleContext = createContext<BlocHandle<B> | undefined>(undefined);
  HandleContext.displayName = displayName;

  function OwningProvider({
    create,
    lazy = true,
    children,
  }: {
    readonly create: () => B;
    readonly lazy?: boolean;
    readonly children?: ReactNode;
  }) {
    const [owned, setOwned] = useState(() => new OwnedBloc(create));
    if (!lazy) owned.get();
    useEffect(() => {
      // A holder closed while the provider was away (a hidden subtree coming back) is replaced.
      if (!owned.retain()) setOwned(new OwnedBloc(owned.create));
      return () => owned.release();
    }, [owned]);
    return <HandleContext.Provider value={owned}>{children}</HandleContext.Provider>;
  }

  function ValueProvider({
    value,
    children,
  }: {
    readonly value: B;
    readonly children?: ReactNode;
  }) {
    const handle = useMemo(() => valueHandle(value), [value]);
    return <HandleContext.Provider value={handle}>{children}</HandleContext.Provider>;
  }

  function Provider(props: BlocProviderProps<B>): ReactNode {
    return 'value' in props ? <ValueProvider {...props} /> : <OwningProvider {...props} />;
  }
  Provider.displayName = `${displayName}.Provider`;

  function useBloc(): B {
    const handle = useContext(HandleContext);
    if (!handle) throw new MissingBlocProviderError(displayName);
    return handle.get();
  }

  return { Provider, useBloc, Context: HandleContext };
}
