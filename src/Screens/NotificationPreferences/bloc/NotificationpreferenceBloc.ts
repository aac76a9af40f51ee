import type { CommonResponseModel } from '../../../DataModels/CommonResponseModel';
import type { GetNotificationPreferenceModel } from '../../../DataModels/GetNotificationPreferenceModel';
import { appDeps } from '../../../appDeps';
import { Bloc } from '../../../platform/bloc';
import type { Connectivity } from '../../../platform/connectivity';
import { PrintUtil } from '../../../Utils/PrintUtil';
import { GetNotificationPrefEvent, UpdateNotificationPrefEvent, type NotificationpreferenceEvent } from './NotificationpreferenceEvents';
import {
  NotificationpreferenceLoadedState,
  NotificationpreferenceLoadFailed,
  NotificationpreferenceLoadingState,
  UpdateNotificationPreferenceState,
  type NotificationpreferenceBlocState,
} from './NotificationpreferenceStates';
import { OnlineGuard } from '../../../Utils/kit/OnlineGuard';
import { SingleFlight } from '../../../Utils/kit/SingleFlight';

/** The two requests of the notification preferences. */
export interface NotificationPreferenceRequests {
  getNotificationPrefList(): Promise<GetNotificationPreferenceModel>;
  updateNotificationPreference(count: string, preferenceIds: string): Promise<CommonResponseModel>;
}

export interface NotificationpreferenceBlocDeps {
  /** A fresh request object for each request. */
  requests: () => NotificationPreferenceRequests;
  connectivity: Connectivity;
}

function defaultDeps(): NotificationpreferenceBlocDeps {
  const app = appDeps();
  return { requests: app.requests, connectivity: app.connectivity() };
}

/** Loads the notification kinds and the daily lead count, and saves what the screen decided. */
export class NotificationpreferenceBloc extends Bloc<NotificationpreferenceEvent, NotificationpreferenceBlocState> {
  private readonly deps: NotificationpreferenceBlocDeps;
  /** The guard of the taps that need the network. */
  readonly online = new OnlineGuard(() => this.deps.connectivity);
  /** Keeps a second tap from sending while the first is under way. */
  readonly once = new SingleFlight();

  constructor(deps: Partial<NotificationpreferenceBlocDeps> = {}) {
    super(new NotificationpreferenceLoadingState(true));
    this.deps = { ...defaultDeps(), ...deps };
  }

  protected async *mapEventToState(event: NotificationpreferenceEvent): AsyncGenerator<NotificationpreferenceBlocState, void, unknown> {
    if (event instanceof GetNotificationPrefEvent) yield* this._mapGetNotificationPrefEventDatatoState(event);
    else if (event instanceof UpdateNotificationPrefEvent) yield* this._mapUpdateNotificationPrefEventDatatoState(event);
  }

  /** The loading state, then the reply; the event's own connectivity answer is not trusted for the call. */
  private async *_mapGetNotificationPrefEventDatatoState(event: GetNotificationPrefEvent): AsyncGenerator<NotificationpreferenceBlocState, void, unknown> {
    yield new NotificationpreferenceLoadingState(event.online);
    try {
      const online = await this.online.isUp();
      const model = online ? await this.getNotificationPrefeData() : undefined;
      yield new NotificationpreferenceLoadedState(model, online);
    } catch (error) {
      PrintUtil.write(`Notification preferences not loaded: ${String(error)}`);
      yield new NotificationpreferenceLoadFailed();
    }
  }

  private getNotificationPrefeData(): Promise<GetNotificationPreferenceModel> {
    return this.deps.requests().getNotificationPrefList();
  }

  /** The screen's busy overlay is up already; the one result comes on every outcome. */
  private async *_mapUpdateNotificationPrefEventDatatoState(event: UpdateNotificationPrefEvent): AsyncGenerator<NotificationpreferenceBlocState, void, unknown> {
    try {
      if (!(await this.online.isUp())) {
        yield new UpdateNotificationPreferenceState(undefined, 'offline');
        return;
      }
      yield new UpdateNotificationPreferenceState(await this.upadateNotificationPrefeData(event), 'answered');
    } catch (error) {
      PrintUtil.write(`Notification preferences not saved: ${String(error)}`);
      yield new UpdateNotificationPreferenceState(undefined, 'failed');
    }
  }

  private upadateNotificationPrefeData(event: UpdateNotificationPrefEvent): Promise<CommonResponseModel> {
    return this.deps.requests().updateNotificationPreference(event.count, event.preferenceIds);
  }
}
