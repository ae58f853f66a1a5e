/*
 * Exercises Bloc through LogBloc, a small subclass that keeps handler errors and the class names
 * of its Step events in arrays. Synchronous handlers have finished when add returns, so those
 * tests assert at once. The asynchronous ones park a handler on a deferred promise and release it
 * by hand, so the order of steps needs no timers.
 */
import { describe, expect, it } from 'vitest';
import { Bloc, DuplicateEventHandlerError, MissingEventHandlerError } from '@/lib/bloc/bloc';

abstract class Step {}
class Push extends Step {
  constructor(readonly value: string) {
    super();
  }
}
class Slow extends Step {
  constructor(readonly done: Promise<string>) {
    super();
  }
}
class Boom extends Step {}
class Unhandled {}

/**
 * The promise executor runs synchronously, so resolve is assigned before the pair is returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

class LogBloc extends Bloc<Step | Unhandled, string> {
  readonly seen: string[] = [];
  readonly errors: unknown[] = [];
  constructor() {
    super('');
    // Matching uses instanceof, so this handler also gets Push, Slow and Boom; registered first,
    // it has logged a Boom before the Boom handler throws.
    this.on(Step, (event) => {
      this.seen.push(event.constructor.name);
    });
    this.on(Push, (event, emit) => emit(event.value));
    this.on(Slow, async (event, emit) => {
      emit('waiting');
      emit(await event.done);
    });
    this.on(Boom, () => {
      throw new Error('handler fault');
    });
  }
  /**
   * The base method rethrows in a microtask, which would surface as an uncaught error during the
   * run.
   */
  protected override onError(error: unknown): void {
    this.errors.push(error);
  }
}

function record(bloc: LogBloc): string[] {
  const heard: string[] = [];
  bloc.subscribe((state) => heard.push(state));
  return heard;
}

describe('Bloc', () => {
  it('handles a synchronous event inside add', () => {
    const bloc = new LogBloc();
    bloc.add(new Push('a'));
    expect(bloc.state).toBe('a');
  });

  it('holds later events back until an asynchronous handler has finished', async () => {
    const bloc = new LogBloc();
    const states = record(bloc);
    const slow = deferred<string>();
    bloc.add(new Slow(slow.promise));
    bloc.add(new Push('after'));
    expect(states).toEqual(['waiting']);
    slow.resolve('loaded');
    await slow.promise;
    // The first await lets the handler emit 'loaded', but the queue resumes a microtask later,
    // once the handler's own promise has settled; without this extra turn 'after' would still be
    // missing.
    await Promise.resolve();
    expect(states).toEqual(['waiting', 'loaded', 'after']);
  });

  it('runs every handler whose type matches, in registration order', () => {
    const bloc = new LogBloc();
    bloc.add(new Push('a'));
    bloc.add(new Boom());
    expect(bloc.seen).toEqual(['Push', 'Boom']);
  });

  it('reports a failing handler and goes on with the next event', () => {
    const bloc = new LogBloc();
    bloc.add(new Boom());
    bloc.add(new Push('still'));
    expect(bloc.errors).toEqual([new Error('handler fault')]);
    expect(bloc.state).toBe('still');
  });

  it('ignores what a running handler emits after close, and later events', async () => {
    const bloc = new LogBloc();
    const states = record(bloc);
    const slow = deferred<string>();
    bloc.add(new Slow(slow.promise));
    bloc.add(new Push('queued'));
    // Closing empties the queue, so 'queued' is dropped, while 'late' is stopped by the closed
    // check in emit.
    await bloc.close();
    slow.resolve('late');
    await slow.promise;
    await Promise.resolve();
    bloc.add(new Push('after close'));
    expect(states).toEqual(['waiting']);
    expect(bloc.state).toBe('waiting');
    expect(bloc.errors).toEqual([]);
  });

  it('refuses an event nothing handles, and a second handler for one type', () => {
    expect(() => new LogBloc().add(new Unhandled())).toThrow(
      new MissingEventHandlerError('Unhandled'),
    );
    expect(() => new LogBloc().add(new Unhandled())).toThrow(
      'add(Unhandled) was called without a registered event handler',
    );
    // Duplicates are found by class identity, so LogBloc may register both Step and Push.
    class Twice extends Bloc<Push, string> {
      constructor() {
        super('');
        this.on(Push, () => {});
        this.on(Push, () => {});
      }
    }
    expect(() => new Twice()).toThrow(DuplicateEventHandlerError);
  });
});
