import { appDeps } from '../../../appDeps';
import { Bloc } from '../../../platform/bloc';
import { type Connectivity } from '../../../platform/connectivity';
import { parseWholeNumber, type JsonObject } from '../../../DataModels/json';
import type { GetAutoBuyPreferenceModel } from '../../../DataModels/GetAutoBuyPreferenceModel';
import type { GetAutobuyDropdownModel } from '../../../DataModels/GetAutobuyDropdownModel';
import type { GetCityModel } from '../../../DataModels/GetCityModel';
import type { IdArg } from '../../../Network/Service';
import { PrintUtil } from '../../../Utils/PrintUtil';
import { SingleFlight } from '../../../Utils/kit/SingleFlight';
import { DropDownItems } from './DropDownItems';
import { DeleteAutobuyPrefEvent, GetAutobuyCitiesEvent, GetAutobuyDropdownEvent, GetAutobuyPrefEvent, type AutobuyEvent } from './AutobuyEvents';
import {
  AutobuyCitiesState,
  AutobuyErrorState,
  AutobuyLoadedState,
  AutobuyLoadingState,
  DeleteAutobuyState,
  GetAutobuyDropdownState,
  type AutobuyLoadedValues,
  type AutobuyState,
  type StatusChangeOutcome,
} from './AutobuyStates';
import { OnlineGuard } from '../../../Utils/kit/OnlineGuard';

/** The requests of the auto-buy list and add form. */
export interface AutobuyRequests {
  getAutobuyPrefList(page: number, productId: IdArg, stateId: IdArg, cityId: IdArg): Promise<GetAutoBuyPreferenceModel>;
  getAutobuyDropdownApi(): Promise<GetAutobuyDropdownModel>;
  deleteAutobuyPrefList(preferenceId: IdArg, status: number): Promise<JsonObject>;
  getCityDetails(stateId: IdArg): Promise<GetCityModel>;
}

export interface AutobuyBlocDeps {
  /** A fresh request object for each event, so no body key carries over. */
  requests: () => AutobuyRequests;
  connectivity: Connectivity;
}

function defaultDeps(): AutobuyBlocDeps {
  const app = appDeps();
  return { requests: app.requests, connectivity: app.connectivity() };
}

/** A reply that cannot be read as what the screen needs. */
class UnreadableReplyError extends Error {}

/**
 * Behind the campaign list and the add form: pages of campaigns joined to those shown, the
 * form's choices, the on/off switch and the cities of a state.
 */
export class AutobuyBloc extends Bloc<AutobuyEvent, AutobuyState> {
  private readonly deps: AutobuyBlocDeps;
  /** The guard of the taps that need the network. */
  readonly online = new OnlineGuard(() => this.deps.connectivity);
  /** Keeps a second tap from sending while the first is under way. */
  readonly once = new SingleFlight();
  /** A second change of a campaign while its first is under way is dropped. */
  private readonly switching = new SingleFlight<number>();

  constructor(deps: Partial<AutobuyBlocDeps> = {}) {
    super(new AutobuyLoadingState(true));
    this.deps = { ...defaultDeps(), ...deps };
  }

  /** Queues an event; a switch of a campaign already being switched is dropped. */
  override add(event: AutobuyEvent): Promise<void> {
    if (!(event instanceof DeleteAutobuyPrefEvent)) return super.add(event);
    return this.switching.run(event.autoBuyPrefId, () => super.add(event));
  }

  protected async *mapEventToState(event: AutobuyEvent): AsyncGenerator<AutobuyState, void, unknown> {
    if (event instanceof GetAutobuyPrefEvent) yield* this._mapGetAutobuyPrefDatatoState(event);
    else if (event instanceof GetAutobuyDropdownEvent) yield* this._mapGetAutobuyDropdownDatatoState();
    else if (event instanceof DeleteAutobuyPrefEvent) yield* this._mapDeleteAutobuyPrefDatatoState(event);
    else if (event instanceof GetAutobuyCitiesEvent) yield* this._mapGetCitiesDatatoState(event);
  }

  /**
   * The placeholder first when refreshing, then the page. A first page that fails gives the
   * error panel; a later one keeps the campaigns shown and ends paging.
   */
  private async *_mapGetAutobuyPrefDatatoState(event: GetAutobuyPrefEvent): AsyncGenerator<AutobuyState, void, unknown> {
    if (event.isRefreshing) yield new AutobuyLoadingState(event.isNetworkConnected);
    const shown = event.page > 1 ? event.newLeadData : undefined;
    let connected = true;
    try {
      connected = await this.online.isUp();
      yield connected ? await this.loadPage(event) : this.offlinePage(event);
    } catch (error) {
      PrintUtil.write(`Auto-buy campaigns page ${event.page} failed: ${String(error)}`);
      if (shown && shown.length > 0) yield this.loaded(event, { autoBuyPreference: shown, hasReachedMax: true, isLoading: false });
      else yield new AutobuyErrorState(connected);
    }
  }

  private offlinePage(event: GetAutobuyPrefEvent): AutobuyLoadedState {
    return this.loaded(event, {
      autoBuyPreference: [],
      productDetails: [],
      stateDetails: [],
      isNetworkConnected: false,
      isLoading: true,
      hasReachedMax: true,
    });
  }

  private async loadPage(event: GetAutobuyPrefEvent): Promise<AutobuyState> {
    const { page } = event;
    const shown = event.newLeadData ?? [];
    const reply = await this.deps.requests().getAutobuyPrefList(page, event.pId, event.stateId, event.cityId);
    const data = reply.data;
    if (reply.status !== true || data === undefined) {
      // A refused first page is no empty list: it shows as the error panel with the server's text.
      if (reply.status !== true && shown.length === 0) return new AutobuyErrorState(true, reply.message);
      return this.loaded(event, { autoBuyPreference: shown, hasReachedMax: true, isLoading: false });
    }
    const rows = data.autoBuyPreference;
    if (rows === undefined) throw new UnreadableReplyError(`page ${page} has no "auto_buy_preference"`);
    const maxLimitFlag = parseWholeNumber(data.autoBuyMaxLimitFlag ?? '0');
    if (maxLimitFlag === undefined) throw new UnreadableReplyError(`"auto_buy_max_limit_flag" is not a whole number`);
    const choices = page === 1 ? { productDetails: data.productList, stateDetails: data.stateDetails } : {};
    const laterPageEmpty = page > 1 && rows.length === 0 && shown.length > 0;
    return this.loaded(event, {
      ...choices,
      // Later pages go after the rows shown, which keep their objects and places.
      autoBuyPreference: page > 1 && shown.length > 0 ? shown.concat(rows) : rows,
      hasReachedMax: laterPageEmpty,
      isLoading: false,
      page: page + 1,
      maxLimitFlag,
      autoBuyAddMsg: data.autoBuyAddMsg ?? '',
    });
  }

  private loaded(event: GetAutobuyPrefEvent, values: Partial<AutobuyLoadedValues>): AutobuyLoadedState {
    return new AutobuyLoadedState({
      autoBuyPreference: [],
      productDetails: event.produtDetails,
      stateDetails: event.stateDetails,
      isNetworkConnected: true,
      isLoading: true,
      page: event.page,
      hasReachedMax: false,
      pId: event.pId,
      stateId: event.stateId,
      cityId: event.cityId,
      maxLimitFlag: 0,
      autoBuyAddMsg: '',
      ...values,
    });
  }

  /** The form's choices in the server's order, or the error panel when they cannot be read. */
  private async *_mapGetAutobuyDropdownDatatoState(): AsyncGenerator<AutobuyState, void, unknown> {
    let connected = true;
    try {
      connected = await this.online.isUp();
      if (!connected) {
        yield new GetAutobuyDropdownState([], [], [], [], [], false);
        return;
      }
      const data = (await this.deps.requests().getAutobuyDropdownApi()).data;
      const lists = data && [data.productList, data.incomeRange, data.languages, data.stateDetails, data.occupation];
      if (!data || !lists || lists.some((list) => list === undefined)) throw new UnreadableReplyError('the choices are incomplete');
      yield new GetAutobuyDropdownState(
        (data.productList ?? []).map((p) => new DropDownItems(p.pName ?? '', p.pId ?? 0, p.status ?? false)),
        (data.occupation ?? []).map((o) => ({ occ_id: o.occId ?? 0, occ_name: o.occName ?? '', occ_status: o.occStatus === true })),
        (data.languages ?? []).map((l) => ({
          languages_id: l.languagesId ?? 0,
          languages_name: l.languagesName ?? '',
          lang_order: l.langOrder ?? 0,
          language_status: l.languageStatus === true,
        })),
        (data.stateDetails ?? []).map((s) => ({ state_id: s.stateId ?? 0, state_name: s.stateName ?? '' })),
        (data.incomeRange ?? []).map((i) => new DropDownItems(i.incomeRange ?? '', i.incomeId ?? 0)),
        true,
      );
    } catch (error) {
      PrintUtil.write(`Auto-buy choices failed: ${String(error)}`);
      yield new AutobuyErrorState(connected);
    }
  }

  private async *_mapDeleteAutobuyPrefDatatoState(event: DeleteAutobuyPrefEvent): AsyncGenerator<AutobuyState, void, unknown> {
    let outcome: StatusChangeOutcome;
    try {
      outcome = (await this.online.isUp())
        ? { kind: 'replied', reply: await this.deps.requests().deleteAutobuyPrefList(event.autoBuyPrefId, event.autoBuyPrefStatus) }
        : { kind: 'offline' };
    } catch (error) {
      PrintUtil.write(`Auto-buy switch of ${event.autoBuyPrefId} failed: ${String(error)}`);
      outcome = { kind: 'failed' };
    }
    yield new DeleteAutobuyState(event.autoBuyPrefId, outcome);
  }

  private async *_mapGetCitiesDatatoState(event: GetAutobuyCitiesEvent): AsyncGenerator<AutobuyState, void, unknown> {
    let cities: AutobuyCitiesState['cities'];
    try {
      if (!(await this.online.isUp())) cities = [];
      else {
        const reply = await this.deps.requests().getCityDetails(event.stateId);
        // A reply without cities leaves an empty, usable list.
        cities = reply.status === true ? (reply.data?.cityDetails ?? []) : [];
      }
    } catch (error) {
      PrintUtil.write(`Cities of state ${event.stateId} failed: ${String(error)}`);
      cities = null;
    }
    yield new AutobuyCitiesState(event.stateId, cities);
  }
}
