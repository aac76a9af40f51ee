import { Bloc } from '../../../platform/bloc';
import type { Data as Slide, WelcomeScreenModel } from '../../../DataModels/WelcomeModel';
import { HelperUtil } from '../../../Utils/HelperUtil';
import { PrintUtil } from '../../../Utils/PrintUtil';
import { FetchIntroScreens, type IntroEvent } from './IntroEvents';
import { IntroError, IntroLoaded, IntroLoading, type IntroState } from './IntroStates';

/** The one request the intro controller makes. */
export interface IntroRequests {
  welcomeScreens(): Promise<WelcomeScreenModel>;
}

/** Loads the welcome slides from the server. */
export class IntroBloc extends Bloc<IntroEvent, IntroState> {
  constructor(private readonly service: IntroRequests) {
    super(new IntroLoading(true));
  }

  protected async *mapEventToState(event: IntroEvent): AsyncGenerator<IntroState, void, unknown> {
    if (event instanceof FetchIntroScreens) yield* this.mapFetchIntroScreensToState(event);
  }

  /** Loading, then the slides (empty when offline or refused), or `IntroError` when the request failed. */
  async *mapFetchIntroScreensToState(event: FetchIntroScreens): AsyncGenerator<IntroState, void, unknown> {
    yield new IntroLoading(event.online);
    let outcome: IntroState;
    try {
      const online = await HelperUtil.checkInternetConnection();
      outcome = new IntroLoaded(online ? await this.slides() : [], online);
    } catch (error) {
      PrintUtil.write(`Welcome slides failed: ${String(error)}`);
      outcome = new IntroError();
    }
    yield outcome;
  }

  private async slides(): Promise<readonly Slide[]> {
    const reply = await this.service.welcomeScreens();
    return reply.status === true ? (reply.data ?? []) : [];
  }
}
