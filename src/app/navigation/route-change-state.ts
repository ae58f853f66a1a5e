import { Equatable } from '@/lib/bloc/equatable';

/** The app's route status; nothing in this configuration sets it. */
export class RouteChangeState extends Equatable {
  constructor(readonly status?: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.status];
  }

  /** A state with `status`, or with the current one when none is given. */
  copyWith(status?: string): RouteChangeState {
    return new RouteChangeState(status ?? this.status);
  }
}
