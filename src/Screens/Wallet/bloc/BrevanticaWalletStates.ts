import type { WalletHistory } from '../../../DataModels/BvWalletModel';
import type { Equatable } from '../../../platform/bloc';
import type { PagedList } from '../../common/bloc/PagedList';
import { BrevanticaEvent } from './BrevanticaWalletEvents';

export type { WalletHistory } from '../../../DataModels/BvWalletModel';

/** Without value equality: every state the controller emits reaches the screen. */
export abstract class BrevanticaWalletState implements Equatable {
  private static next = 0;
  private readonly serial = BrevanticaWalletState.next++;

  props(): readonly unknown[] {
    return [this.serial];
  }
}

export class BrevanticaLoading extends BrevanticaWalletState {
  constructor(readonly isNetworkConnected = true) {
    super();
  }
}

export class BrevanticaLoaded extends BrevanticaWalletState implements PagedList<BrevanticaEvent> {
  constructor(
    readonly walletHistoryList: readonly WalletHistory[],
    readonly walletBalance: string,
    /** The next page to ask for. */
    readonly page: number,
    readonly walletHistoryType: number,
    readonly fromDate: string,
    readonly toDate: string,
    readonly isNetworkConnected: boolean,
    readonly hasReachedMax: boolean,
    /** The advisor's features, which decide the auto-add link and the rows of the sheets. */
    readonly features: { autoBuy: boolean; autoAddMoney: boolean },
    /** The server's message when it refused the first page, for the red snackbar. */
    readonly refusal?: string,
  ) {
    super();
  }

  /** The same rows with paging ended (a later page failed). */
  ended(): BrevanticaLoaded {
    return new BrevanticaLoaded(this.walletHistoryList, this.walletBalance, this.page, this.walletHistoryType, this.fromDate, this.toDate, this.isNetworkConnected, true, this.features);
  }

  get isLastPage(): boolean {
    return this.hasReachedMax || !this.isNetworkConnected;
  }

  nextPageEvent(): BrevanticaEvent {
    return new BrevanticaEvent(this.walletHistoryType, this.page, this.walletHistoryList, this.fromDate, this.toDate, true, false);
  }
}

export class Brevanticaerror extends BrevanticaWalletState {}

export function isWalletView(state: BrevanticaWalletState): state is BrevanticaWalletState {
  return state instanceof BrevanticaLoading || state instanceof BrevanticaLoaded || state instanceof Brevanticaerror;
}
