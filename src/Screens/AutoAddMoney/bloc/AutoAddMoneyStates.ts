import type { AmountThresholdModel } from '../../../DataModels/AmountThresholdModel';
import type { Equatable } from '../../../platform/bloc';
import type { RechargePackage } from '../../common/bloc/RechargePackage';

/** Without value equality: every state the controller emits reaches the screen. */
export abstract class AutoAddMoneyState implements Equatable {
  private static next = 0;
  private readonly serial = AutoAddMoneyState.next++;

  props(): readonly unknown[] {
    return [this.serial];
  }
}

export class AutoAddMoneyLoading extends AutoAddMoneyState {
  constructor(readonly isConnected: boolean) {
    super();
  }
}

export class AutoAddMoneyLoaded extends AutoAddMoneyState {
  constructor(
    readonly packageList: readonly RechargePackage[],
    /** The saved threshold as decimal text, or "" when none is set. */
    readonly thresholdRange: string,
    /** The saved package's amount as decimal text, or "". */
    readonly packageAmount: string,
    readonly amountId: string,
    readonly walletMaxLimit: string | undefined,
    readonly isConnected: boolean,
  ) {
    super();
  }
}

/** The answer to a submit; absent when the phone was offline. One-shot. */
export class AutoAddMoneyThresholdLoaded extends AutoAddMoneyState {
  constructor(readonly reply: AmountThresholdModel | undefined) {
    super();
  }
}

/** A load or a submit failed: the error panel with "Try again". */
export class AutoAddMoneyError extends AutoAddMoneyState {}

export type AutoAddMoneyViewState = AutoAddMoneyLoading | AutoAddMoneyLoaded | AutoAddMoneyError;

export function isAutoAddMoneyView(state: AutoAddMoneyState): state is AutoAddMoneyViewState {
  return state instanceof AutoAddMoneyLoading || state instanceof AutoAddMoneyLoaded || state instanceof AutoAddMoneyError;
}
