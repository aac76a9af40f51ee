import { appDeps } from '../../../appDeps';
import { Bloc } from '../../../platform/bloc';
import type { Connectivity } from '../../../platform/connectivity';
import type { Data as Slide, WelcomeScreenModel } from '../../../DataModels/WelcomeModel';
import { PrintUtil } from '../../../Utils/PrintUtil';
import { FetchIntroScreens, type IntroEvent } from './IntroEvents';
import { IntroError, IntroLoaded, IntroLoading, type IntroState } from './IntroStates';
import { OnlineGuard } from '../../../Utils/kit/OnlineGuard';

/** The one request the intro controller makes. */
export interface IntroRequests {
  welcomeScreens(): Promise<WelcomeScreenModel>;
}

export interface IntroBlocDeps {
  /** A fresh request object for each load. */
  requests: () => IntroRequests;
  connectivity: Connectivity;
}

function defaultDeps(): IntroBlocDeps {
  const app = appDeps();
  return { requests: app.requests, connectivity: app.connectivity() };
}

/** Loads the welcome slides from the server. */
export class IntroBloc extends Bloc<IntroEvent, IntroState> {
  private readonly deps: IntroBlocDeps;
  /** The guard of the taps that need the network. */
  readonly online = new OnlineGuard(() => this.deps.connectivity);

  constructor(deps: Partial<IntroBlocDeps> = {}) {
    super(new IntroLoading(true));
    this.deps = { ...defaultDeps(), ...deps };
  }

  protected async *mapEventToState(event: IntroEvent): AsyncGenerator<IntroState, void, unknown> {
    if (event instanceof FetchIntroScreens) yield* this.mapFetchIntroScreensToState(event);
  }

  /** Loading, then the slides (empty when offline or refused), or `IntroError` when the request failed. */
  async *mapFetchIntroScreensToState(event: FetchIntroScreens): AsyncGenerator<IntroState, void, unknown> {
    yield new IntroLoading(event.online);
    let outcome: IntroState;
    try {
      const online = await this.online.isUp();
      outcome = new IntroLoaded(online ? await this.slides() : [], online);
    } catch (error) {
      PrintUtil.write(`Welcome slides failed: ${String(error)}`);
      outcome = new IntroError();
    }
    yield outcome;
  }

  private async slides(): Promise<readonly Slide[]> {
    const reply = await this.deps.requests().welcomeScreens();
    return reply.status === true ? (reply.data ?? []) : [];
  }
}
