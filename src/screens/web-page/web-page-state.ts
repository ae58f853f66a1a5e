import { Equatable } from '@/lib/bloc/equatable';

/** Nothing reported yet. */
export class WebPageInitial extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** A progress below 100 has been reported: the indicator shows. */
export class WebPageLoading extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Loading has ended: progress 100, load stop or load error. */
export class WebPageLoaded extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export type WebPageState = WebPageInitial | WebPageLoading | WebPageLoaded;
