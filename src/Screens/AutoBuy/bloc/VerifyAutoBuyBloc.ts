import { appDeps } from '../../../appDeps';
import { Bloc } from '../../../platform/bloc';
import type { Connectivity } from '../../../platform/connectivity';
import type { JsonObject } from '../../../DataModels/json';
import type { BodyValue } from '../../../Network/RequestBody';
import { PrintUtil } from '../../../Utils/PrintUtil';
import { SingleFlight } from '../../../Utils/kit/SingleFlight';
import type { SaveCampaignValues } from '../verifyCampaign';
import { OnlineGuard } from '../../../Utils/kit/OnlineGuard';

/** The save of a verified campaign. */
export interface VerifyAutoBuyRequests {
  insertAutobuyPrefList(...values: BodyValue[]): Promise<JsonObject>;
}

export interface VerifyAutoBuyBlocDeps {
  requests: () => VerifyAutoBuyRequests;
  connectivity: Connectivity;
}

function defaultDeps(): VerifyAutoBuyBlocDeps {
  const app = appDeps();
  return { requests: app.requests, connectivity: app.connectivity() };
}

export class SaveAutoBuyEvent {
  constructor(readonly values: SaveCampaignValues) {}
}

/** Nothing under way: the summary and its button. */
export class VerifyAutoBuyIdle {}

/** A save is under way; the button does nothing until its answer. */
export class VerifyAutoBuySaving {}

export type SaveOutcome = { kind: 'replied'; reply: JsonObject } | { kind: 'offline' } | { kind: 'failed' };

/** The answer to a save. */
export class VerifyAutoBuySaved {
  constructor(readonly outcome: SaveOutcome) {}
}

export type VerifyAutoBuyState = VerifyAutoBuyIdle | VerifyAutoBuySaving | VerifyAutoBuySaved;

/** Saves a verified campaign, one save at a time: a tap while one is under way is dropped. */
export class VerifyAutoBuyBloc extends Bloc<SaveAutoBuyEvent, VerifyAutoBuyState> {
  private readonly deps: VerifyAutoBuyBlocDeps;
  /** The guard of the taps that need the network. */
  readonly online = new OnlineGuard(() => this.deps.connectivity);
  private readonly saving = new SingleFlight<'save'>();

  constructor(deps: Partial<VerifyAutoBuyBlocDeps> = {}) {
    super(new VerifyAutoBuyIdle());
    this.deps = { ...defaultDeps(), ...deps };
  }

  override add(event: SaveAutoBuyEvent): Promise<void> {
    return this.saving.run('save', () => super.add(event));
  }

  protected async *mapEventToState(event: SaveAutoBuyEvent): AsyncGenerator<VerifyAutoBuyState, void, unknown> {
    yield new VerifyAutoBuySaving();
    let outcome: SaveOutcome;
    try {
      outcome = (await this.online.isUp()) ? { kind: 'replied', reply: await this.save(event.values) } : { kind: 'offline' };
    } catch (error) {
      PrintUtil.write(`Auto-buy campaign save failed: ${String(error)}`);
      outcome = { kind: 'failed' };
    }
    yield new VerifyAutoBuySaved(outcome);
    yield new VerifyAutoBuyIdle();
  }

  private save(v: SaveCampaignValues): Promise<JsonObject> {
    return this.deps
      .requests()
      .insertAutobuyPrefList(
        v.autoPrefBuyName,
        v.prodId,
        v.incomeId,
        v.minLeadPrice,
        v.maxLeadPrice,
        v.minInvRange,
        v.maxInvRange,
        v.occpValue,
        v.selLangDetails,
        v.stateId,
        v.cityId,
        v.maxDailyLeadLmt,
        v.cusAge,
      );
  }
}
