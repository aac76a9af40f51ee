import type { WalletHistory } from '../../../DataModels/BvWalletModel';
import type { Equatable } from '../../../platform/bloc';

export abstract class BrevanticaWalletEvent implements Equatable {
  abstract props(): readonly unknown[];
}

/** One page of the history; a first page carries no rows, a later one the rows shown so far. */
export class BrevanticaEvent extends BrevanticaWalletEvent {
  constructor(
    readonly walletHistoryType: number,
    readonly page: number,
    readonly walletHistoryList: readonly WalletHistory[] | null,
    readonly fromDate: string,
    readonly toDate: string,
    readonly isNetworkConnected: boolean,
    readonly showLoading: boolean,
  ) {
    super();
  }

  /** The first page of a type and range. */
  static firstPage(type: number, fromDate: string, toDate: string, isNetworkConnected: boolean, showLoading: boolean): BrevanticaEvent {
    return new BrevanticaEvent(type, 1, null, fromDate, toDate, isNetworkConnected, showLoading);
  }

  props(): readonly unknown[] {
    return [this.walletHistoryType, this.page, this.walletHistoryList, this.fromDate, this.toDate, this.isNetworkConnected, this.showLoading];
  }

  toString(): string {
    return 'LoadData';
  }
}
