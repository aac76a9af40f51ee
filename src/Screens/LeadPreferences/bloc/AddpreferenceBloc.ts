/*
 * Turns three kinds of event into the states of a form that picks a product, a state and a city
 * and saves them as a lead preference. Events enter through add, which sends saves through a
 * single-flight guard, and mapEventToState then hands each event to one private method. Loading
 * the choices yields a loading state and then a loaded or an error state, while a city request or
 * a save answers with one state. A request that throws is logged and turned into a state, and
 * connectivity is checked before each request.
 */
import { appDeps } from '../../../appDeps';
import type { CityModel } from '../../../DataModels/CityModel';
import type { CommonResponseModel } from '../../../DataModels/CommonResponseModel';
import type { GetProductCategoryModel } from '../../../DataModels/GetProductCategoryModel';
import type { StateModel } from '../../../DataModels/StateModel';
import { Bloc } from '../../../platform/bloc';
import type { Connectivity } from '../../../platform/connectivity';
import { session, type SessionMark } from '../../../platform/session';
import type { SettingsStore } from '../../../platform/settings';
import type { IdArg } from '../../../Network/Service';
import { PrefKeys } from '../../../Utils/PrefKeys';
import { PrintUtil } from '../../../Utils/PrintUtil';
import { SingleFlight } from '../../../Utils/kit/SingleFlight';
import { OnlineGuard } from '../../../Utils/kit/OnlineGuard';

/** The requests of adding a lead preference. */
export interface AddpreferenceRequests {
  getState(): Promise<StateModel>;
  getProductList(): Promise<GetProductCategoryModel>;
  getCity(stateId: number): Promise<CityModel>;
  /**
   * The order here is city, product, state, while AddLeadPreferenceEvent holds product, state,
   * city. All three share one type, so a swapped pair would still compile.
   */
  addLeadPreference(city: IdArg, product: IdArg, state: IdArg): Promise<CommonResponseModel>;
}

export interface AddpreferenceBlocDeps {
  /** One request object for each event; its state and product requests share it. */
  requests: () => AddpreferenceRequests;
  connectivity: Connectivity;
  settings: SettingsStore;
}

function defaultDeps(): AddpreferenceBlocDeps {
  const app = appDeps();
  return { requests: app.requests, connectivity: app.connectivity(), settings: app.settings() };
}

/** A product, state or city of the pickers. */
export class ListItemDetails {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}
}

/**
 * Events are told apart with instanceof, so they must be built with new. A plain object would
 * satisfy the type here, yet it would fall through to the save branch of mapEventToState.
 */
export class GetStateProductsEvent {}

export class GetCityDetailsEvent {
  constructor(readonly stateId: number) {}
}

export class AddLeadPreferenceEvent {
  constructor(
    readonly productId: number,
    readonly stateId: number,
    readonly cityId: number,
  ) {}
}

export type AddpreferenceEvent = GetStateProductsEvent | GetCityDetailsEvent | AddLeadPreferenceEvent;

export class AddpreferenceLoadingState {}

/**
 * Offline gives empty lists here, not an error. If the network drops between the two requests,
 * stateList is filled, productList is empty and isNetworkConnected is false.
 */
export class AddpreferenceLoadedState {
  constructor(
    readonly stateList: readonly ListItemDetails[],
    readonly productList: readonly ListItemDetails[],
    readonly isNetworkConnected: boolean,
  ) {}
}

export class AddpreferenceErrorState {
  constructor(readonly isNetworkConnected: boolean) {}
}

/** The cities of a state; null when they could not be loaded. */
export class GetCityState {
  /**
   * The state asked for comes back with its cities, so a late answer can be matched with the
   * current choice. An empty list means offline or a state for which the server lists no cities.
   */
  constructor(
    readonly stateId: number,
    readonly cityList: readonly ListItemDetails[] | null,
  ) {}
}

/**
 * A refusal by the server is also 'replied', and the model's status tells the two apart. With
 * 'offline' nothing was sent; 'failed' does not say whether the server received the request.
 */
export type SaveOutcome = { kind: 'replied'; model: CommonResponseModel } | { kind: 'offline' } | { kind: 'failed' };

export class AddLeadPreferenceState {
  constructor(readonly outcome: SaveOutcome) {}
}

export type AddpreferenceView = AddpreferenceLoadingState | AddpreferenceLoadedState | AddpreferenceErrorState;
export type AddpreferenceState = AddpreferenceView | GetCityState | AddLeadPreferenceState;

/**
 * City and save answers are excluded because they do not replace what the screen shows. A new view
 * class has to be added both to the union and to this test.
 */
export function isAddpreferenceView(state: AddpreferenceState): state is AddpreferenceView {
  return state instanceof AddpreferenceLoadingState || state instanceof AddpreferenceLoadedState || state instanceof AddpreferenceErrorState;
}

class UnreadableChoicesError extends Error {}

/** Items of a reply's list in the server's order; a missing list or an item without its id fails. */
function itemsOf<T>(list: readonly T[] | undefined, read: (item: T) => { id: number | undefined; name: string | undefined }, what: string): ListItemDetails[] {
  // Only a missing list fails; an empty one passes and gives no items.
  if (list === undefined) throw new UnreadableChoicesError(`no ${what}`);
  return list.map((item) => {
    const { id, name } = read(item);
    // One item without an id fails the whole list. An id of 0 is accepted, since only undefined is
    // tested.
    if (id === undefined) throw new UnreadableChoicesError(`a ${what} item without its id`);
    // A missing name is tolerated: id 7 without a name becomes an item with id 7 and an empty
    // text.
    return new ListItemDetails(id, name ?? '');
  });
}

/** The pickers' choices, the cities of a state, and the save of a lead preference, one save at a time. */
export class AddpreferenceBloc extends Bloc<AddpreferenceEvent, AddpreferenceState> {
  private readonly deps: AddpreferenceBlocDeps;
  /** The guard of the taps that need the network. */
  readonly online = new OnlineGuard(() => this.deps.connectivity);
  /**
   * There is one key for all saves, so a second save is dropped even when it carries other ids.
   */
  private readonly saving = new SingleFlight<'save'>();

  constructor(deps: Partial<AddpreferenceBlocDeps> = {}) {
    super(new AddpreferenceLoadingState());
    // The later spread wins, but defaultDeps still runs when every dependency is passed in.
    this.deps = { ...defaultDeps(), ...deps };
  }

  /** Queues an event; a save while one is queued or under way is dropped. */
  override add(event: AddpreferenceEvent): Promise<void> {
    // Loading and city events skip the guard, so two quick city choices both get an answer.
    if (!(event instanceof AddLeadPreferenceEvent)) return super.add(event);
    return this.saving.run('save', () => super.add(event));
  }

  protected async *mapEventToState(event: AddpreferenceEvent): AsyncGenerator<AddpreferenceState, void, unknown> {
    if (event instanceof GetStateProductsEvent) yield* this.choices();
    else if (event instanceof GetCityDetailsEvent) yield await this.cities(event.stateId);
    else yield await this.save(event);
  }

  private async *choices(): AsyncGenerator<AddpreferenceState, void, unknown> {
    yield new AddpreferenceLoadingState();
    try {
      const service = this.deps.requests();
      let connected = await this.online.isUp();
      const states = connected ? itemsOf((await service.getState()).data?.stateDetails, (s) => ({ id: s.stateId, name: s.stateName }), 'state') : [];
      // Asked again because the network may have changed while the states were loading.
      connected = await this.online.isUp();
      const products = connected ? itemsOf((await service.getProductList()).data?.productDetails, (p) => ({ id: p.pId, name: p.pName }), 'product') : [];
      yield new AddpreferenceLoadedState(states, products, connected);
    } catch (error) {
      PrintUtil.write(`Lead preference choices failed: ${String(error)}`);
      // The flag from the try block is out of scope here, so connectivity is read afresh, as it
      // stands after the failure.
      yield new AddpreferenceErrorState(await this.online.isUp());
    }
  }

  private async cities(stateId: number): Promise<GetCityState> {
    try {
      if (!(await this.online.isUp())) return new GetCityState(stateId, []);
      const reply = await this.deps.requests().getCity(stateId);
      return new GetCityState(stateId, itemsOf(reply.data?.cityDetails, (c) => ({ id: c.cityId, name: c.cityName }), 'city'));
    } catch (error) {
      PrintUtil.write(`Cities of state ${stateId} failed: ${String(error)}`);
      return new GetCityState(stateId, null);
    }
  }

  /** Not waited for: a failed write must not turn a saved preference into a failure. */
  private markHasPreference(mark: SessionMark): void {
    const store = this.deps.settings;
    // Loading comes before the write, and the one catch at the end takes a rejection from either
    // step, which would otherwise go unhandled.
    void store
      .load()
      .then(() => store.setBool(PrefKeys.myLeadPrefFlag, true, mark))
      .catch((error: unknown) => PrintUtil.write(`myLeadPrefFlag not written: ${String(error)}`));
  }

  private async save(event: AddLeadPreferenceEvent): Promise<AddLeadPreferenceState> {
    try {
      if (!(await this.online.isUp())) return new AddLeadPreferenceState({ kind: 'offline' });
      // Taken before the request goes out, so the settings write carries the mark of the session
      // that sent the save, even if the session changes during the wait.
      const mark = session.mark();
      const model = await this.deps.requests().addLeadPreference(event.cityId, event.productId, event.stateId);
      // A reply whose status is false or absent leaves the flag untouched.
      if (model.status === true) this.markHasPreference(mark);
      return new AddLeadPreferenceState({ kind: 'replied', model });
    } catch (error) {
      PrintUtil.write(`Lead preference save failed: ${String(error)}`);
      return new AddLeadPreferenceState({ kind: 'failed' });
    }
  }
}
