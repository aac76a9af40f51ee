import { appDeps } from '../../../appDeps';
import { Bloc } from '../../../platform/bloc';
import type { Connectivity } from '../../../platform/connectivity';
import type { SettingsStore } from '../../../platform/settings';
import { sendUpload, type ExpiryRule } from '../../../Utils/media/uploadReply';
import { PrefKeys } from '../../../Utils/PrefKeys';
import { subjectsFor } from '../reportForm';
import { LoadInitial, ReportaProblemSuccessEvent, type ReportaproblemEvent } from './ReportaproblemEvents';
import { ReportaproblemLoaded, ReportaproblemLoading, ReportaproblemVerification, type ReportaproblemBlocState } from './ReportaproblemStates';
import { OnlineGuard } from '../../../Utils/kit/OnlineGuard';
import { SingleFlight } from '../../../Utils/kit/SingleFlight';

/** What the problem report needs of the server. */
export interface ReportProblemRequests {
  reportProblem(subject: string, file: Blob | null, problem: string, fileName?: string): Promise<Response>;
}

export interface ReportaproblemBlocDeps {
  /** Taken once: the controller keeps one request object for its life. */
  requests: () => ReportProblemRequests;
  connectivity: Connectivity;
  settings: SettingsStore;
  /** The session-expiry rule the replies pass; the transport's own unless a test gives one. */
  expiry?: ExpiryRule;
}

function defaultDeps(): ReportaproblemBlocDeps {
  const app = appDeps();
  return { requests: app.requests, connectivity: app.connectivity(), settings: app.settings() };
}

/** Prepares the problem report's subjects and sends reports; the screen checks the form. */
export class ReportaproblemBloc extends Bloc<ReportaproblemEvent, ReportaproblemBlocState> {
  private readonly deps: ReportaproblemBlocDeps;
  /** The guard of the taps that need the network. */
  readonly online = new OnlineGuard(() => this.deps.connectivity);
  /** Keeps a second tap from sending while the first is under way. */
  readonly once = new SingleFlight();
  private readonly service: ReportProblemRequests;

  constructor(deps: Partial<ReportaproblemBlocDeps> = {}) {
    super(new ReportaproblemLoading());
    this.deps = { ...defaultDeps(), ...deps };
    this.service = this.deps.requests();
  }

  protected async *mapEventToState(event: ReportaproblemEvent): AsyncGenerator<ReportaproblemBlocState, void, unknown> {
    if (event instanceof LoadInitial) {
      yield new ReportaproblemLoading();
      const { settings } = this.deps;
      yield new ReportaproblemLoaded(subjectsFor(settings.getBool(PrefKeys.isAutoBuyAvailable) === true, settings.getBool(PrefKeys.isAutoAddMoneyAvailable) === true));
    } else if (event instanceof ReportaProblemSuccessEvent) {
      const online = await this.online.isUp();
      const { attachment } = event;
      const outcome = await sendUpload(online, () => this.service.reportProblem(event.subject, attachment?.file ?? null, event.problem, attachment?.fileName), this.deps.expiry);
      yield new ReportaproblemVerification(outcome);
    }
  }
}
