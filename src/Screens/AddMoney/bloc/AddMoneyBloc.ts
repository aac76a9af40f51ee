import type { RechargePackagesModel } from '../../../DataModels/RechargePackagesModel';
import { appDeps } from '../../../appDeps';
import { Bloc } from '../../../platform/bloc';
import type { Connectivity } from '../../../platform/connectivity';
import type { SettingsStore } from '../../../platform/settings';
import { PrefKeys } from '../../../Utils/PrefKeys';
import { PrintUtil } from '../../../Utils/PrintUtil';
import type { RechargePackage } from '../../common/bloc/RechargePackage';
import { AddMoneyEvent, type AddMoneyDartEvent } from './AddMoneyEvents';
import { AddMoneyDartError, AddMoneyLoaded, AddMoneyLoading, type AddMoneyDartState } from './AddMoneyStates';
import { OnlineGuard } from '../../../Utils/kit/OnlineGuard';
import { SingleFlight } from '../../../Utils/kit/SingleFlight';

/** What add money needs of the server. */
export interface AddMoneyRequests {
  getRechargePackagesList(): Promise<RechargePackagesModel>;
}

export interface AddMoneyBlocDeps {
  requests: () => AddMoneyRequests;
  connectivity: Connectivity;
  settings: SettingsStore;
}

function defaultDeps(): AddMoneyBlocDeps {
  const app = appDeps();
  return { requests: app.requests, connectivity: app.connectivity(), settings: app.settings() };
}

function packagesOf(reply: RechargePackagesModel): RechargePackage[] {
  return (reply.data?.packageList ?? []).map((offered) => ({ id: offered.subsId ?? 0, amount: offered.subsAmount ?? 0 }));
}

/** Add money's controller: the recharge packages and the rules around them. */
export class AddMoneyDartBloc extends Bloc<AddMoneyDartEvent, AddMoneyDartState> {
  private readonly deps: AddMoneyBlocDeps;
  /** The guard of the taps that need the network. */
  readonly online = new OnlineGuard(() => this.deps.connectivity);
  /** Keeps a second tap from sending while the first is under way. */
  readonly once = new SingleFlight();

  constructor(deps: Partial<AddMoneyBlocDeps> = {}) {
    super(new AddMoneyLoading(true));
    this.deps = { ...defaultDeps(), ...deps };
  }

  protected async *mapEventToState(event: AddMoneyDartEvent): AsyncGenerator<AddMoneyDartState, void, unknown> {
    if (event instanceof AddMoneyEvent) yield* this.load(event);
  }

  private async *load(event: AddMoneyEvent): AsyncGenerator<AddMoneyDartState, void, unknown> {
    yield new AddMoneyLoading(event.online);
    try {
      await this.deps.settings.load();
      const balance = this.deps.settings.getString(PrefKeys.walletBalance) ?? '';
      if (!(await this.online.isUp())) {
        yield new AddMoneyLoaded([], false, '', false, '', '', '', 0, balance);
        return;
      }
      const reply = await this.deps.requests().getRechargePackagesList();
      if (reply.status !== true) {
        // Never shown as a success: the panel carries the server's message, and no grid.
        yield new AddMoneyLoaded([], false, reply.message ?? '', true, '', '', '', 0, balance);
        return;
      }
      const data = reply.data;
      yield new AddMoneyLoaded(
        packagesOf(reply),
        data?.allowToRecharge ?? false,
        data?.allowToRechargeMsg ?? '',
        true,
        data?.mininmumRecharge ?? '',
        data?.lessRechargeAlert ?? '',
        data?.buttonTitle ?? '',
        data?.mininmumRechargeAmount ?? 0,
        balance,
      );
    } catch (error) {
      PrintUtil.write(`Recharge packages not loaded: ${String(error)}`);
      yield new AddMoneyDartError();
    }
  }
}
