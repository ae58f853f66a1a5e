import type { StartupGateRules } from '@/app/gate/startup-gate-rules';
import {
  StartupGateInitial,
  StartupGateOpen,
  type StartupGateState,
} from '@/app/gate/startup-gate-state';
import { Cubit } from '@/lib/bloc/cubit';

/** Checks the start-up gate once, as soon as it is created. */
export class StartupGateCubit extends Cubit<StartupGateState> {
  /**
   * The check started at creation. It catches nothing: a failing condition leaves the gate
   * initial and the error travels on as an unhandled rejection.
   */
  readonly checked: Promise<void>;

  constructor(readonly rules: StartupGateRules) {
    super(new StartupGateInitial());
    this.checked = this.check();
  }

  async check(): Promise<void> {
    if (await this.rules.isStartupGateClosed()) await this.rules.onGateClosed();
    this.emit(await this.computeState());
  }

  async computeState(): Promise<StartupGateState> {
    return (await this.rules.isStartupGateClosed())
      ? this.rules.closedState()
      : new StartupGateOpen();
  }
}
