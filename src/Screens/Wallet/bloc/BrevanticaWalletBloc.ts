import type { BvWalletModel } from '../../../DataModels/BvWalletModel';
import { appDeps } from '../../../appDeps';
import { Bloc } from '../../../platform/bloc';
import type { Connectivity } from '../../../platform/connectivity';
import type { SettingsStore } from '../../../platform/settings';
import { PrefKeys } from '../../../Utils/PrefKeys';
import { PrintUtil } from '../../../Utils/PrintUtil';
import { SharedPreferenceUtil } from '../../../Utils/SharedPreferenceUtil';
import { session, type SessionMark } from '../../../platform/session';
import { BrevanticaEvent, type BrevanticaWalletEvent } from './BrevanticaWalletEvents';
import { BrevanticaLoaded, BrevanticaLoading, Brevanticaerror, type BrevanticaWalletState, type WalletHistory } from './BrevanticaWalletStates';
import { OnlineGuard } from '../../../Utils/kit/OnlineGuard';

/** What the wallet needs of the server. */
export interface WalletRequests {
  getBvWalletList(walletHistoryType: number, page: number, fromDate: string, toDate: string): Promise<BvWalletModel>;
}

export interface WalletBlocDeps {
  requests: () => WalletRequests;
  connectivity: Connectivity;
  /** Keeps the balance for add money and the side menu; `mark` is the session of the reply. */
  storeBalance: (balance: string, mark: SessionMark) => void;
  /** Where the advisor's auto-buy and auto add money flags are read. */
  settings: SettingsStore;
}

function defaultDeps(): WalletBlocDeps {
  const app = appDeps();
  return {
    requests: app.requests,
    connectivity: app.connectivity(),
    storeBalance: (balance, mark) => void SharedPreferenceUtil.addSharedPref(PrefKeys.walletBalance, balance, mark),
    settings: app.settings(),
  };
}

/** The wallet's controller: the balance and the history, a page at a time, by type and days. */
export class BrevanticaWalletBloc extends Bloc<BrevanticaWalletEvent, BrevanticaWalletState> {
  private readonly deps: WalletBlocDeps;
  /** The guard of the taps that need the network. */
  readonly online = new OnlineGuard(() => this.deps.connectivity);
  /** The balance of the last reply, kept when a later page brings none. */
  private balance = '';
  private lastShown: BrevanticaLoaded | null = null;

  constructor(deps: Partial<WalletBlocDeps> = {}) {
    super(new BrevanticaLoading());
    this.deps = { ...defaultDeps(), ...deps };
  }

  private remember(state: BrevanticaLoaded): BrevanticaLoaded {
    this.lastShown = state;
    return state;
  }

  protected async *mapEventToState(event: BrevanticaWalletEvent): AsyncGenerator<BrevanticaWalletState, void, unknown> {
    if (event instanceof BrevanticaEvent) yield* this.load(event);
  }

  private async *load(event: BrevanticaEvent): AsyncGenerator<BrevanticaWalletState, void, unknown> {
    const shown = event.walletHistoryList;
    const later = shown !== null && event.page > 1;
    if (event.showLoading) yield new BrevanticaLoading(event.isNetworkConnected);
    try {
      await this.deps.settings.load();
      const features = {
        autoBuy: this.deps.settings.getBool(PrefKeys.isAutoBuyAvailable) === true,
        autoAddMoney: this.deps.settings.getBool(PrefKeys.isAutoAddMoneyAvailable) === true,
      };
      const loaded = (rows: readonly WalletHistory[], balance: string, next: number, online: boolean, ended: boolean, refusal?: string) =>
        new BrevanticaLoaded(rows, balance, next, event.walletHistoryType, event.fromDate, event.toDate, online, ended, features, refusal);
      if (!(await this.online.isUp())) {
        yield this.remember(loaded(shown ?? [], later ? this.balance : '', event.page, false, true));
        return;
      }
      const mark = session.mark();
      const reply = await this.deps.requests().getBvWalletList(event.walletHistoryType, event.page, event.fromDate, event.toDate);
      const data = reply.data;
      if (!data || !data.walletHistory) {
        // A later page that fails keeps the rows and the balance shown; paging ends.
        if (later) {
          yield this.remember(loaded(shown, this.balance, event.page, true, true));
          return;
        }
        if (data && !data.walletHistory) throw new Error('The reply has no "wallet_history"');
        this.balance = '';
        yield this.remember(loaded([], '', event.page, true, true, reply.status === true ? undefined : reply.message));
        return;
      }
      this.balance = data.walletBalance ?? '';
      this.deps.storeBalance(this.balance, mark);
      const rows = data.walletHistory;
      const ended = rows.length === 0 && shown !== null;
      yield this.remember(loaded(shown ? [...shown, ...rows] : rows, this.balance, event.page + 1, true, ended));
    } catch (error) {
      PrintUtil.write(`Wallet page ${event.page} not loaded: ${String(error)}`);
      if (later && this.lastShown) yield this.lastShown.ended();
      else yield new Brevanticaerror();
    }
  }
}
