import { Cubit } from '@/lib/bloc/cubit';

type EventType<T> = abstract new (...args: never[]) => T;
type Handler<E, S> = (event: E, emit: (state: S) => void) => void | Promise<void>;

export class MissingEventHandlerError extends Error {
  constructor(eventName: string) {
    super(`add(${eventName}) was called without a registered event handler`);
    this.name = 'MissingEventHandlerError';
  }
}

export class DuplicateEventHandlerError extends Error {
  constructor(typeName: string) {
    super(`on<${typeName}> was called more than once`);
    this.name = 'DuplicateEventHandlerError';
  }
}

/**
 * A state holder driven by events. Events are handled one at a time in the order added: an
 * asynchronous handler holds back later events until it has finished. Emits made after `close`
 * (a handler still running, say) are ignored.
 */
export class Bloc<E, S> extends Cubit<S> {
  readonly #handlers: { readonly type: EventType<E>; readonly handle: Handler<E, S> }[] = [];
  readonly #queue: E[] = [];
  #busy = false;

  add(event: E): void {
    if (this.isClosed) return;
    if (!this.#handlers.some(({ type }) => event instanceof type)) {
      throw new MissingEventHandlerError(nameOf(event));
    }
    this.#queue.push(event);
    if (!this.#busy) void this.#drain();
  }

  protected on<T extends E>(type: EventType<T>, handler: Handler<T, S>): void {
    if (this.#handlers.some((entry) => entry.type === type)) {
      throw new DuplicateEventHandlerError(type.name);
    }
    this.#handlers.push({ type, handle: handler as Handler<E, S> });
  }

  /** Called with what a handler threw; by default the error surfaces as uncaught. */
  protected onError(error: unknown): void {
    queueMicrotask(() => {
      throw error;
    });
  }

  override close(): Promise<void> {
    this.#queue.length = 0;
    return super.close();
  }

  async #drain(): Promise<void> {
    this.#busy = true;
    try {
      while (this.#queue.length > 0 && !this.isClosed) {
        const event = this.#queue.shift() as E;
        for (const { type, handle } of this.#handlers) {
          if (!(event instanceof type) || this.isClosed) continue;
          try {
            const done = handle(event, (state) => this.emit(state));
            // A synchronous handler finishes inside `add`; only a promise makes the queue wait.
            if (done instanceof Promise) await done;
          } catch (error) {
            this.onError(error);
          }
        }
      }
    } finally {
      this.#busy = false;
    }
  }
}

function nameOf(event: unknown): string {
  if (typeof event === 'object' && event !== null) return event.constructor.name;
  return String(event);
}
