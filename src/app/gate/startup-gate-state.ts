import { Equatable } from '@/lib/bloc/equatable';

/** The start-up gate's states; they have no members, so two of one class are equal. */
export abstract class StartupGateState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Before the check has answered. */
export class StartupGateInitial extends StartupGateState {}

/** The check answered that the gate is open: the app runs normally. */
export class StartupGateOpen extends StartupGateState {}

/** The gate asks the user something; a dismissal runs the gate action. */
export class StartupGatePrompt extends StartupGateState {}

/** The app must not be used; a dismissal leaves the app. */
export class StartupGateBlocked extends StartupGateState {}

/** What a closed gate answers. */
export type ClosedGateState = StartupGatePrompt | StartupGateBlocked;
