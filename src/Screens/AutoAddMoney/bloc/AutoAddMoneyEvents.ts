import type { Equatable } from '../../../platform/bloc';

export abstract class AutoAddMoneyEvent implements Equatable {
  abstract props(): readonly unknown[];
}

/** Loads, or loads again, the packages and the saved setting; `isConnected` as the caller last knew. */
export class AutoAddEvent extends AutoAddMoneyEvent {
  constructor(readonly isConnected: boolean) {
    super();
  }

  props(): readonly unknown[] {
    return [this.isConnected];
  }
}

/** Sends the setting: the chosen package's id and the threshold field's text. */
export class AmountThreshold extends AutoAddMoneyEvent {
  constructor(
    readonly amountId: string,
    readonly thresholdRange: string,
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [this.amountId, this.thresholdRange];
  }
}
