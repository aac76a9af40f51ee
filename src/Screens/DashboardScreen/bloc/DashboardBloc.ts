import type { ClaimNowModel } from '../../../DataModels/ClaimNowModel';
import { DashboardData, type DbDashboardModel, type LeadDetails } from '../../../HiveModels/DbDashboardModel';
import type { JsonObject as JsonMap } from '../../../DataModels/json';
import { OfflineTrackDashboard, type DashboardOfflineCopy } from '../../../HiveModels/OfflineTrackDashboard';
import { appDeps } from '../../../appDeps';
import { freeLeadCountFlag, notificationBadgeCount } from '../../../appValues';
import { afterNextPaint } from '../../../platform/afterNextPaint';
import { Bloc } from '../../../platform/bloc';
import type { Connectivity } from '../../../platform/connectivity';
import { session, type SessionMark } from '../../../platform/session';
import { PrefKeys } from '../../../Utils/PrefKeys';
import { PrintUtil } from '../../../Utils/PrintUtil';
import { SharedPreferenceUtil } from '../../../Utils/SharedPreferenceUtil';
import { writeDashboardSettings } from './dashboardSettings';
import { ClaimNow, DashboardOpened, GetDashboardDetailsEvent, type DashboardEvent } from './DashboardEvents';
import { FcmTokenUpload, type FcmRequests } from './FcmTokenUpload';
import {
  ClaimFailed,
  ClaimState,
  DashboardError,
  DashboardInitial,
  DashboardLoaded,
  DashboardLoading,
  type DashboardBlocState,
  type DashboardCounts,
} from './DashboardStates';
import { OnlineGuard } from '../../../Utils/kit/OnlineGuard';
import { SingleFlight } from '../../../Utils/kit/SingleFlight';

/** What the dashboard needs of the server. */
export interface DashboardRequests extends FcmRequests {
  dashboard(): Promise<DbDashboardModel>;
  claimNow(leadId: number, leadType: number): Promise<ClaimNowModel>;
}

export interface DashboardBlocDeps {
  /** A fresh request object for each load; claims use the one made with the controller. */
  requests: () => DashboardRequests;
  connectivity: Connectivity;
  /** The last good reply, for an offline opening. */
  offlineCopy: DashboardOfflineCopy;
}

function defaultDeps(): DashboardBlocDeps {
  const app = appDeps();
  return { requests: app.requests, connectivity: app.connectivity(), offlineCopy: OfflineTrackDashboard };
}

interface DashboardView {
  map: JsonMap;
  leads: readonly LeadDetails[];
  counts: DashboardCounts;
}

const EMPTY_VIEW: DashboardView = { map: {}, leads: [], counts: ['0', '0', '0'] };

function viewOf(record: DashboardData): DashboardView {
  return {
    // Without the lead list, which the view carries as records: writing 200 leads back out is
    // work on the way to the first frame, and the screen reads only the top-level keys.
    map: new DashboardData({ ...record.fieldValues(), leadDetails: undefined }).toJson(),
    leads: record.leadDetails ?? [],
    counts: [record.buyLeadCount ?? '', record.freeLeadCount ?? '', record.prefLeadCount ?? ''],
  };
}

/** A record read back from an empty box has every field absent. */
function isBlank(record: DashboardData): boolean {
  return Object.values(record.toJson()).every((value) => value === null);
}

function publishObservables(record: DashboardData): void {
  if (record.notificationCount !== undefined) notificationBadgeCount.value = record.notificationCount;
  if (record.freeLeadBroughtFlag !== undefined) freeLeadCountFlag.value = record.freeLeadBroughtFlag;
}

/**
 * The dashboard tab's controller: loads the dashboard (online, or from its offline copy)
 * and claims fresh leads.
 */
export class DashboardBloc extends Bloc<DashboardEvent, DashboardBlocState> {
  private readonly deps: DashboardBlocDeps;
  /** The guard of the taps that need the network. */
  readonly online = new OnlineGuard(() => this.deps.connectivity);
  /** Keeps a second tap from sending while the first is under way. */
  readonly once = new SingleFlight();
  private readonly service: DashboardRequests;

  constructor(deps: Partial<DashboardBlocDeps> = {}) {
    super(new DashboardLoading());
    this.deps = { ...defaultDeps(), ...deps };
    this.service = this.deps.requests();
  }

  private get offlineCopy(): DashboardOfflineCopy {
    return this.deps.offlineCopy;
  }

  protected async *mapEventToState(event: DashboardEvent): AsyncGenerator<DashboardBlocState, void, unknown> {
    if (event instanceof GetDashboardDetailsEvent) yield* this.load();
    else if (event instanceof ClaimNow) yield* this.claim(event);
    else if (event instanceof DashboardOpened) this.opened();
  }

  /** Marks the advisor signed in and uploads the push token when due; the queue does not wait for it. */
  private opened(): void {
    void SharedPreferenceUtil.addSharedPref(PrefKeys.isAlreadyLogin, '1');
    void new FcmTokenUpload(this.deps.requests()).compareDaysAndUpdateFcm();
  }

  private async *load(): AsyncGenerator<DashboardBlocState, void, unknown> {
    const service = this.deps.requests();
    const mark = session.mark();
    yield new DashboardLoading();
    try {
      const online = await this.online.isUp();
      if (!online) {
        const view = await this.loadOffline();
        yield new DashboardLoaded(view.map, view.leads, view.counts);
        return;
      }
      const reply = await service.dashboard();
      const record = reply.data;
      const view = record === undefined ? EMPTY_VIEW : viewOf(record);
      if (record !== undefined) publishObservables(record);
      // Shown first, and stored once it is on screen: encoding a long list takes a while, and the
      // next event still waits for it.
      yield new DashboardLoaded(view.map, view.leads, view.counts);
      if (record === undefined || reply.status !== true) return;
      await afterNextPaint();
      await this.keep(view.map, record, mark);
    } catch (error) {
      // Left on the placeholder the user could only wait; the error panel offers "Try again".
      PrintUtil.write(`Dashboard load failed: ${String(error)}`);
      yield new DashboardError();
    }
  }

  /** The offline copy, then the settings copy, of a good reply. */
  private async keep(map: JsonMap, record: DashboardData, mark: SessionMark): Promise<void> {
    try {
      await this.offlineCopy.addorUpdateDashboardTrack(record.fieldValues(), mark);
    } catch (error) {
      // The dashboard is on screen already; only its offline copy and settings copy are lost.
      PrintUtil.write(`Dashboard copy not stored: ${String(error)}`);
      return;
    }
    writeDashboardSettings(map, record, mark);
  }

  private async loadOffline(): Promise<DashboardView> {
    const record = await this.offlineCopy.getDashboardData();
    if (isBlank(record)) return EMPTY_VIEW;
    publishObservables(record);
    return viewOf(record);
  }

  private async *claim(event: ClaimNow): AsyncGenerator<DashboardBlocState, void, unknown> {
    yield new DashboardInitial();
    try {
      const online = await this.online.isUp();
      const reply = online ? await this.service.claimNow(event.leadId, event.leadType) : undefined;
      yield new ClaimState(reply, event.leadId, event.leadType);
    } catch (error) {
      PrintUtil.write(`Claim failed: ${String(error)}`);
      yield new ClaimFailed(!(await this.online.isUp()));
    }
  }
}
