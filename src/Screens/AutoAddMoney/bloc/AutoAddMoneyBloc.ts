import type { AutoAddMoneyModel } from '../../../DataModels/AmountDetailModel';
import type { AmountThresholdModel } from '../../../DataModels/AmountThresholdModel';
import { appDeps } from '../../../appDeps';
import { Bloc } from '../../../platform/bloc';
import type { Connectivity } from '../../../platform/connectivity';
import { session, type SessionMark } from '../../../platform/session';
import { PrefKeys } from '../../../Utils/PrefKeys';
import { PrintUtil } from '../../../Utils/PrintUtil';
import { SharedPreferenceUtil } from '../../../Utils/SharedPreferenceUtil';
import { AmountThreshold, AutoAddEvent, type AutoAddMoneyEvent } from './AutoAddMoneyEvents';
import { AutoAddMoneyError, AutoAddMoneyLoaded, AutoAddMoneyLoading, AutoAddMoneyThresholdLoaded, type AutoAddMoneyState } from './AutoAddMoneyStates';
import { OnlineGuard } from '../../../Utils/kit/OnlineGuard';

/** What auto add money needs of the server. */
export interface AutoAddMoneyRequests {
  autoAddMoneyList(): Promise<AutoAddMoneyModel>;
  AddMoneyThresholdList(amountId: string, threshold: string): Promise<AmountThresholdModel>;
}

export interface AutoAddMoneyBlocDeps {
  requests: () => AutoAddMoneyRequests;
  connectivity: Connectivity;
  /** Marks add cash enabled once the server accepted a setting. */
  markAddCashEnabled: (mark: SessionMark) => void;
}

/** Auto add money's controller: the packages with the saved setting, and sending a new one. */
export class AutoAddMoneyBloc extends Bloc<AutoAddMoneyEvent, AutoAddMoneyState> {
  private readonly deps: AutoAddMoneyBlocDeps;
  /** The guard of the taps that need the network. */
  readonly online = new OnlineGuard(() => this.deps.connectivity);

  constructor(deps: Partial<AutoAddMoneyBlocDeps> = {}) {
    super(new AutoAddMoneyLoading(true));
    const app = appDeps();
    this.deps = { requests: app.requests, connectivity: app.connectivity(), markAddCashEnabled: (mark) => void SharedPreferenceUtil.addSharedPref(PrefKeys.addCashEnabled, 'true', mark), ...deps };
  }

  protected async *mapEventToState(event: AutoAddMoneyEvent): AsyncGenerator<AutoAddMoneyState, void, unknown> {
    if (event instanceof AutoAddEvent) yield* this.load(event);
    else if (event instanceof AmountThreshold) yield* this.submit(event);
  }

  private async *load(event: AutoAddEvent): AsyncGenerator<AutoAddMoneyState, void, unknown> {
    yield new AutoAddMoneyLoading(event.isConnected);
    try {
      if (!(await this.online.isUp())) {
        yield new AutoAddMoneyLoaded([], '', '', '', undefined, false);
        return;
      }
      const reply = await this.deps.requests().autoAddMoneyList();
      const data = reply.data;
      // No "data" cannot be shown as a form: the error panel offers "Try again".
      if (!data) throw new Error(reply.message ?? 'The reply has no "data"');
      const packages = (data.packageList ?? []).map((offered) => ({ id: offered.subsId ?? 0, amount: offered.subsAmount ?? 0 }));
      const threshold = data.associateAutoAddThresholdRange ? String(data.associateAutoAddThresholdRange) : '';
      const savedId = data.minRecahrgeAmountId ? data.minRecahrgeAmountId : 0;
      const saved = packages.filter((offered) => offered.id === savedId).pop();
      yield new AutoAddMoneyLoaded(packages, threshold, saved ? String(saved.amount) : '', savedId ? String(savedId) : '', data.walletMaxLimit, true);
    } catch (error) {
      PrintUtil.write(`Auto add money not loaded: ${String(error)}`);
      yield new AutoAddMoneyError();
    }
  }

  private async *submit(event: AmountThreshold): AsyncGenerator<AutoAddMoneyState, void, unknown> {
    try {
      const online = await this.online.isUp();
      const mark = session.mark();
      const reply = online ? await this.deps.requests().AddMoneyThresholdList(event.amountId, event.thresholdRange) : undefined;
      if (reply?.status === true) this.deps.markAddCashEnabled(mark);
      yield new AutoAddMoneyThresholdLoaded(reply);
    } catch (error) {
      PrintUtil.write(`Auto add money not saved: ${String(error)}`);
      yield new AutoAddMoneyError();
    }
  }
}
