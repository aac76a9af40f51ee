import type { Equatable } from '../../../platform/bloc';
import type { RechargePackage } from '../../common/bloc/RechargePackage';

// States compare by class alone: each result follows a loading state, so it always reaches the screen.
export abstract class AddMoneyDartState implements Equatable {
  props(): readonly unknown[] {
    return [];
  }
}

export class AddMoneyLoading extends AddMoneyDartState {
  constructor(readonly online: boolean) {
    super();
  }
}

export class AddMoneyLoaded extends AddMoneyDartState {
  constructor(
    readonly packages: readonly RechargePackage[],
    readonly allowRecharge: boolean,
    /** "allow_to_recharge_msg", or the reply's "message" when "status" is not true. */
    readonly panelMessage: string,
    readonly online: boolean,
    readonly minimumText: string,
    readonly lowAmountAlert: string,
    readonly alertButtonTitle: string,
    readonly minimumAmount: number,
    /** The stored wallet balance, as the dashboard and the wallet wrote it ("" when none is stored). */
    readonly balance: string,
  ) {
    super();
  }
}

/** The load failed: the error panel with "Try again". */
export class AddMoneyDartError extends AddMoneyDartState {}

export type AddMoneyViewState = AddMoneyLoading | AddMoneyLoaded | AddMoneyDartError;

export function isAddMoneyView(state: AddMoneyDartState): state is AddMoneyViewState {
  return state instanceof AddMoneyLoading || state instanceof AddMoneyLoaded || state instanceof AddMoneyDartError;
}
