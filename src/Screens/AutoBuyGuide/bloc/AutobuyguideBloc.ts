import { appDeps } from '../../../appDeps';
import type { AutoBuyGuideModel } from '../../../DataModels/AutoBuyGuideModel';
import { Bloc } from '../../../platform/bloc';
import type { Connectivity } from '../../../platform/connectivity';
import { session } from '../../../platform/session';
import type { SettingsStore } from '../../../platform/settings';
import { HelperUtil } from '../../../Utils/HelperUtil';
import { PrefKeys } from '../../../Utils/PrefKeys';
import { PrintUtil } from '../../../Utils/PrintUtil';
import { OnlineGuard } from '../../../Utils/kit/OnlineGuard';

/** The guide's request. */
export interface AutobuyguideRequests {
  getAutoBuyGuideData(): Promise<AutoBuyGuideModel>;
}

export interface AutobuyguideBlocDeps {
  requests: () => AutobuyguideRequests;
  connectivity: Connectivity;
  settings: SettingsStore;
  /** The stored session token, or null when the phone holds none. */
  sessionToken: () => Promise<string | null>;
  /** The video link signed for the player; fails when a value to sign it with is missing. */
  signVideo: (url: string) => Promise<string>;
}

function defaultDeps(): AutobuyguideBlocDeps {
  const app = appDeps();
  return {
    requests: app.requests,
    connectivity: app.connectivity(),
    settings: app.settings(),
    sessionToken: session.token,
    signVideo: (url) => HelperUtil.makeSignedVideoUrl(url),
  };
}

export abstract class AutobuyguideEvent {}

/** Load the guide. */
export class GetAutoBuyGuideEvent extends AutobuyguideEvent {
  constructor(readonly isNetworkConnected: boolean) {
    super();
  }

  toString(): string {
    return 'loadedState';
  }
}

/** The guide was opened: it counts as watched, and ends a sign-in. */
export class GuideOpenedEvent extends AutobuyguideEvent {}

/** The play button was tapped: sign the video link. */
export class PlayGuideVideoEvent extends AutobuyguideEvent {
  constructor(readonly videoUrl: string) {
    super();
  }
}

export abstract class AutobuyguideState {}

export class AutobuyguideLoadingState extends AutobuyguideState {
  constructor(readonly isNetworkConnected: boolean) {
    super();
  }
}

export class AutobuyguideLoadedState extends AutobuyguideState {
  constructor(
    readonly model: AutoBuyGuideModel | undefined,
    readonly isNetworkConnected: boolean,
  ) {
    super();
  }
}

export class AutobuyguideErrorState extends AutobuyguideState {}

/** The link the player opens, or null when it could not be signed. */
export class GuideVideoState extends AutobuyguideState {
  constructor(readonly link: string | null) {
    super();
  }
}

export type AutobuyguideView = AutobuyguideLoadingState | AutobuyguideLoadedState | AutobuyguideErrorState;

export function isAutobuyguideView(state: AutobuyguideState): state is AutobuyguideView {
  return state instanceof AutobuyguideLoadingState || state instanceof AutobuyguideLoadedState || state instanceof AutobuyguideErrorState;
}

/** Loads the auto-buy guide, marks it watched and signs its video link. */
export class AutobuyguideBloc extends Bloc<AutobuyguideEvent, AutobuyguideState> {
  private readonly deps: AutobuyguideBlocDeps;
  /** The guard of the taps that need the network. */
  readonly online = new OnlineGuard(() => this.deps.connectivity);

  constructor(deps: Partial<AutobuyguideBlocDeps> = {}) {
    super(new AutobuyguideLoadingState(true));
    this.deps = { ...defaultDeps(), ...deps };
  }

  protected async *mapEventToState(event: AutobuyguideEvent): AsyncGenerator<AutobuyguideState, void, unknown> {
    if (event instanceof GetAutoBuyGuideEvent) yield* this._mapGetAutoBuyGuideEventDatatoState(event);
    else if (event instanceof GuideOpenedEvent) await this.markWatched();
    else if (event instanceof PlayGuideVideoEvent) yield await this.signedVideo(event.videoUrl);
  }

  private async *_mapGetAutoBuyGuideEventDatatoState(event: GetAutoBuyGuideEvent): AsyncGenerator<AutobuyguideState, void, unknown> {
    yield new AutobuyguideLoadingState(event.isNetworkConnected);
    try {
      const connected = await this.online.isUp();
      const model = connected ? await this.deps.requests().getAutoBuyGuideData() : undefined;
      yield new AutobuyguideLoadedState(model, connected);
    } catch (error) {
      PrintUtil.write(`Auto-buy guide failed: ${String(error)}`);
      yield new AutobuyguideErrorState();
    }
  }

  /** "isAlreadyLogin" is set only for a phone that holds a session: the guide alone signs nobody in. */
  private async markWatched(): Promise<void> {
    const store = this.deps.settings;
    // A logout meanwhile must not leave the phone marked as signed in.
    const mark = session.mark();
    await store.load();
    await store.setString(PrefKeys.isGuideWatched, '1');
    if ((await this.deps.sessionToken()) !== null) await store.setString(PrefKeys.isAlreadyLogin, '1', mark);
  }

  private async signedVideo(url: string): Promise<GuideVideoState> {
    try {
      return new GuideVideoState(await this.deps.signVideo(url));
    } catch (error) {
      // The reason names a missing setting, never the signed link itself.
      PrintUtil.write(`Guide video not signed: ${error instanceof Error ? error.name : 'error'}`);
      return new GuideVideoState(null);
    }
  }
}
