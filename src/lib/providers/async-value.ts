/** The state of an asynchronous value as its watchers see it. */
export type AsyncValue<T> =
  | { readonly kind: 'loading' }
  | { readonly kind: 'error'; readonly error: unknown }
  | { readonly kind: 'data'; readonly value: T };

export const asyncLoading: AsyncValue<never> = Object.freeze({ kind: 'loading' });
