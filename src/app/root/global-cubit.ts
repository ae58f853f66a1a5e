import { Equatable } from '@/lib/bloc/equatable';
import { Cubit } from '@/lib/bloc/cubit';

/** The app-wide state; constant and empty in this configuration. */
export class GlobalState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** An app-level state holder that only exists in this configuration. */
export class GlobalCubit extends Cubit<GlobalState> {
  constructor() {
    super(new GlobalState());
  }
}
