import type { JsonObject } from '../../../DataModels/json';
import { appDeps } from '../../../appDeps';
import { Bloc } from '../../../platform/bloc';
import type { Connectivity } from '../../../platform/connectivity';
import { PrintUtil } from '../../../Utils/PrintUtil';
import { GetAppFeedbackEvent, UpdateAppFeedbackEvent, type AppfeedbackEvent } from './AppfeedbackEvents';
import {
  AppfeedbackErrorState,
  AppfeedbackInitialState,
  AppfeedbackLoadedState,
  AppfeedbackLoadingState,
  UpdateAppFeedbackState,
  type AppfeedbackBlocState,
} from './AppfeedbackStates';
import { OnlineGuard } from '../../../Utils/kit/OnlineGuard';
import { SingleFlight } from '../../../Utils/kit/SingleFlight';

/** What app feedback needs of the server. */
export interface AppFeedbackRequests {
  getAppFeedback(): Promise<JsonObject>;
  addFeedback(comment: string, rating: string): Promise<JsonObject>;
}

export interface AppfeedbackBlocDeps {
  /** Taken once: the controller keeps one request object for its life. */
  requests: () => AppFeedbackRequests;
  connectivity: Connectivity;
}

function defaultDeps(): AppfeedbackBlocDeps {
  const app = appDeps();
  return { requests: app.requests, connectivity: app.connectivity() };
}

/** Loads the advisor's earlier feedback and sends a new rating and comment. */
export class AppfeedbackBloc extends Bloc<AppfeedbackEvent, AppfeedbackBlocState> {
  private readonly deps: AppfeedbackBlocDeps;
  /** The guard of the taps that need the network. */
  readonly online = new OnlineGuard(() => this.deps.connectivity);
  /** Keeps a second tap from sending while the first is under way. */
  readonly once = new SingleFlight();
  private readonly service: AppFeedbackRequests;

  constructor(deps: Partial<AppfeedbackBlocDeps> = {}) {
    super(new AppfeedbackLoadingState(true));
    this.deps = { ...defaultDeps(), ...deps };
    this.service = this.deps.requests();
  }

  protected async *mapEventToState(event: AppfeedbackEvent): AsyncGenerator<AppfeedbackBlocState, void, unknown> {
    if (event instanceof GetAppFeedbackEvent) yield* this.load(event);
    else if (event instanceof UpdateAppFeedbackEvent) yield* this.save(event);
  }

  private async *load(event: GetAppFeedbackEvent): AsyncGenerator<AppfeedbackBlocState, void, unknown> {
    yield new AppfeedbackLoadingState(event.online);
    try {
      if (!(await this.online.isUp())) {
        yield new AppfeedbackLoadedState(false, {});
        return;
      }
      yield new AppfeedbackLoadedState(true, await this.service.getAppFeedback());
    } catch (error) {
      // Left on the placeholder the advisor could only wait; the error page offers "Try again".
      PrintUtil.write(`App feedback load failed: ${String(error)}`);
      yield new AppfeedbackErrorState();
    }
  }

  private async *save(event: UpdateAppFeedbackEvent): AsyncGenerator<AppfeedbackBlocState, void, unknown> {
    yield new AppfeedbackInitialState();
    try {
      if (!(await this.online.isUp())) {
        yield new UpdateAppFeedbackState({ kind: 'offline' });
        return;
      }
      yield new UpdateAppFeedbackState({ kind: 'replied', reply: await this.service.addFeedback(event.comment, event.rating) });
    } catch (error) {
      PrintUtil.write(`App feedback not sent: ${String(error)}`);
      yield new UpdateAppFeedbackState({ kind: 'failed' });
    }
  }
}
