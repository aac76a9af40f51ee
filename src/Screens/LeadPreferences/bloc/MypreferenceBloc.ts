import { appDeps } from '../../../appDeps';
import type { CommonResponseModel } from '../../../DataModels/CommonResponseModel';
import type { MyLeadsPreferenceModel, PreferenceLog } from '../../../DataModels/MyLeadsPreferenceModel';
import { Bloc } from '../../../platform/bloc';
import type { Connectivity } from '../../../platform/connectivity';
import type { IdArg } from '../../../Network/Service';
import { PrintUtil } from '../../../Utils/PrintUtil';
import { SingleFlight } from '../../../Utils/kit/SingleFlight';
import type { PagedList } from '../../common/bloc/PagedList';
import { OnlineGuard } from '../../../Utils/kit/OnlineGuard';

export type { PreferenceLog };

/** The requests of the lead-preference list. */
export interface MypreferenceRequests {
  getMyLeadsPrefList(page: number): Promise<MyLeadsPreferenceModel>;
  changeLeadsPreference(preferenceId: IdArg, status: number): Promise<CommonResponseModel>;
}

export interface MypreferenceBlocDeps {
  requests: () => MypreferenceRequests;
  connectivity: Connectivity;
}

function defaultDeps(): MypreferenceBlocDeps {
  const app = appDeps();
  return { requests: app.requests, connectivity: app.connectivity() };
}

/** Ask for one page of lead preferences. */
export class GetLeadsPrefList {
  constructor(
    readonly page: number,
    /** The rows shown, which a later page extends. */
    readonly prefList: readonly PreferenceLog[] | undefined,
    readonly showLoading: boolean,
    readonly isNetworkConnected: boolean,
  ) {}
}

/** Switch one preference on (1) or off (2). */
export class ChangeLeadsPrefEvent {
  constructor(
    readonly preferenceId: number,
    readonly status: number,
  ) {}
}

export type MypreferenceEvent = GetLeadsPrefList | ChangeLeadsPrefEvent;

export class MypreferenceLoadingState {
  constructor(readonly isNetworkConnected: boolean) {}
}

export class MypreferenceLoadedState implements PagedList<GetLeadsPrefList> {
  constructor(
    /** The reply of the page; none when the phone was offline. */
    readonly model: MyLeadsPreferenceModel | undefined,
    readonly isNetworkConnected: boolean,
    readonly prefList: readonly PreferenceLog[],
    /** The page to ask for next. */
    readonly page: number,
    readonly isLastPage: boolean,
  ) {}

  nextPageEvent(): GetLeadsPrefList {
    return new GetLeadsPrefList(this.page, this.prefList, false, true);
  }

  /** 2 refuses another preference; a reply without a data object lets the server decide on save. */
  get mayAddAnother(): boolean {
    return this.model?.data?.prefMaxLimitFlag !== 2;
  }
}

export class MypreferenceErrorState {
  constructor(
    readonly isNetworkConnected: boolean,
    /** The server's message when it refused the first page. */
    readonly message?: string,
  ) {}
}

export type ChangeOutcome = { kind: 'replied'; model: CommonResponseModel } | { kind: 'offline' } | { kind: 'failed' };

/** The answer to a switch. */
export class ChangePrefState {
  constructor(
    readonly preferenceId: number,
    readonly outcome: ChangeOutcome,
  ) {}
}

export type MypreferenceView = MypreferenceLoadingState | MypreferenceLoadedState | MypreferenceErrorState;
export type MypreferenceState = MypreferenceView | ChangePrefState;

export function isMypreferenceView(state: MypreferenceState): state is MypreferenceView {
  return !(state instanceof ChangePrefState);
}

/** The lead preferences page by page, and their on/off switch. */
export class MypreferenceBloc extends Bloc<MypreferenceEvent, MypreferenceState> {
  private readonly deps: MypreferenceBlocDeps;
  /** The guard of the taps that need the network. */
  readonly online = new OnlineGuard(() => this.deps.connectivity);
  /** Keeps a second tap from sending while the first is under way. */
  readonly once = new SingleFlight();
  private readonly switching = new SingleFlight<number>();

  constructor(deps: Partial<MypreferenceBlocDeps> = {}) {
    super(new MypreferenceLoadingState(true));
    this.deps = { ...defaultDeps(), ...deps };
  }

  /** Queues an event; a switch of a preference already being switched is dropped. */
  override add(event: MypreferenceEvent): Promise<void> {
    if (!(event instanceof ChangeLeadsPrefEvent)) return super.add(event);
    return this.switching.run(event.preferenceId, () => super.add(event));
  }

  protected async *mapEventToState(event: MypreferenceEvent): AsyncGenerator<MypreferenceState, void, unknown> {
    if (event instanceof GetLeadsPrefList) yield* this.page(event);
    else yield await this.change(event);
  }

  /**
   * A page joined to the rows shown. A first page that fails gives the error panel; a later one
   * that fails, comes back empty or without data, or is asked for offline, keeps the rows and ends paging.
   */
  private async *page(event: GetLeadsPrefList): AsyncGenerator<MypreferenceState, void, unknown> {
    if (event.showLoading) yield new MypreferenceLoadingState(event.isNetworkConnected);
    const shown = event.page > 1 ? (event.prefList ?? []) : [];
    const ended = (model?: MyLeadsPreferenceModel) => new MypreferenceLoadedState(model, true, shown, event.page, true);
    let connected = true;
    try {
      connected = await this.online.isUp();
      if (!connected) {
        yield shown.length > 0 ? ended() : new MypreferenceLoadedState(undefined, false, [], event.page, false);
        return;
      }
      const reply = await this.deps.requests().getMyLeadsPrefList(event.page);
      if (reply.status !== true && shown.length === 0) {
        yield new MypreferenceErrorState(true, reply.message);
        return;
      }
      const data = reply.status === true ? reply.data : undefined;
      if (data && data.preferenceLog === undefined) throw new Error(`page ${event.page} has no "preference_log"`);
      const rows = data?.preferenceLog ?? [];
      if (rows.length === 0) yield ended(reply);
      else yield new MypreferenceLoadedState(reply, true, shown.concat(rows), event.page + 1, false);
    } catch (error) {
      PrintUtil.write(`Lead preferences page ${event.page} failed: ${String(error)}`);
      yield shown.length > 0 ? ended() : new MypreferenceErrorState(connected);
    }
  }

  private async change(event: ChangeLeadsPrefEvent): Promise<ChangePrefState> {
    try {
      if (!(await this.online.isUp())) return new ChangePrefState(event.preferenceId, { kind: 'offline' });
      const model = await this.deps.requests().changeLeadsPreference(event.preferenceId, event.status);
      return new ChangePrefState(event.preferenceId, { kind: 'replied', model });
    } catch (error) {
      PrintUtil.write(`Lead preference switch of ${event.preferenceId} failed: ${String(error)}`);
      return new ChangePrefState(event.preferenceId, { kind: 'failed' });
    }
  }
}
