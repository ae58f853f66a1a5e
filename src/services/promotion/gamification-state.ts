/*
 * Holds a promotion's two states as value objects: props hands Equatable what to compare, nothing
 * when empty and the configuration when loaded.
 */
import { Equatable } from '@/lib/bloc/equatable';
import type { GamificationConfig } from '@/services/promotion/gamification-config';

/** Nothing to show. */
export class GamificationEmpty extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class GamificationLoaded extends Equatable {
  constructor(readonly config: GamificationConfig) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.config];
  }
}

export type GamificationState = GamificationEmpty | GamificationLoaded;
