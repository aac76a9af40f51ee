import type { Equatable } from '../../../platform/bloc';

export abstract class AddMoneyDartEvent implements Equatable {
  abstract props(): readonly unknown[];
}

/** Loads the recharge packages; `online` is what the caller last knew of the network. */
export class AddMoneyEvent extends AddMoneyDartEvent {
  constructor(readonly online: boolean) {
    super();
  }

  props(): readonly unknown[] {
    return [this.online];
  }
}
