import { appDeps } from '../../../appDeps';
import { Bloc } from '../../../platform/bloc';
import type { Connectivity } from '../../../platform/connectivity';
import { shareText } from '../../../platform/share';
import type { JsonObject } from '../../../DataModels/json';
import { SHARE_SUBJECT } from '../shareInvitation';
import { PrefKeys } from '../../../Utils/PrefKeys';
import { PrintUtil } from '../../../Utils/PrintUtil';
import { SharedPreferenceUtil } from '../../../Utils/SharedPreferenceUtil';
import { endSignedInSession } from './endSignedInSession';
import { LogoutEvent, ShareAppEvent, type MenuEvent } from './MenuEvents';
import { LoggedOut, LogoutFailed, LogoutOffline, LogoutRefused, MenuBusy, MenuIdle, type MenuState } from './MenuStates';
import { OnlineGuard } from '../../../Utils/kit/OnlineGuard';

/** The one request the menu makes. */
export interface LogoutRequests {
  logout(associateId: number): Promise<JsonObject>;
}

export interface MenuBlocDeps {
  /** The request object of the logout, made with the controller. */
  requests: () => LogoutRequests;
  connectivity: Connectivity;
  /** Opens the share sheet with the invitation. */
  share(text: string): Promise<unknown>;
  endSession: () => Promise<void>;
  /** The pause before the share sheet, in ms. */
  shareDelay: number;
}

function defaultDeps(): MenuBlocDeps {
  const app = appDeps();
  return {
    requests: app.requests,
    connectivity: app.connectivity(),
    share: (text) => shareText({ text, subject: SHARE_SUBJECT }),
    endSession: endSignedInSession,
    shareDelay: 500,
  };
}

const SIGNED_OUT = '2';

/** The side menu's controller: sharing the app and logout, each under the busy overlay. */
export class MenuBloc extends Bloc<MenuEvent, MenuState> {
  private readonly deps: MenuBlocDeps;
  /** The guard of the taps that need the network. */
  readonly online = new OnlineGuard(() => this.deps.connectivity);
  private readonly service: LogoutRequests;
  /** A logout asked and not finished: the sheet's button stays above the busy overlay. */
  private logoutAsked = false;

  constructor(deps: Partial<MenuBlocDeps> = {}) {
    super(new MenuIdle());
    this.deps = { ...defaultDeps(), ...deps };
    this.service = this.deps.requests();
  }

  /** A second logout while one runs sends nothing; once it has finished, a new one may go. */
  override add(event: MenuEvent): Promise<void> {
    if (event instanceof LogoutEvent) {
      if (this.logoutAsked) return Promise.resolve();
      this.logoutAsked = true;
    }
    return super.add(event);
  }

  protected async *mapEventToState(event: MenuEvent): AsyncGenerator<MenuState, void, unknown> {
    if (event instanceof ShareAppEvent) yield* this.mapShareToState(event);
    else if (event instanceof LogoutEvent) yield* this.mapLogoutToState(event);
  }

  /** The busy overlay for about half a second, then the share sheet; the overlay goes as it is asked to open. */
  async *mapShareToState(event: ShareAppEvent): AsyncGenerator<MenuState, void, unknown> {
    yield new MenuBusy();
    await new Promise((resolve) => setTimeout(resolve, this.deps.shareDelay));
    void this.deps.share(event.text);
    yield new MenuIdle();
  }

  /**
   * "/logout" with the stored associate id. A reply whose "status" is true ends the session
   * here as well; so does a logout that cannot reach the server, after its failure has gone
   * out: the advisor asked to leave. The wipe starts before any state goes out, so a menu
   * closed meanwhile cannot stop it. A refusal from a server that answered ends nothing.
   */
  async *mapLogoutToState(event: LogoutEvent): AsyncGenerator<MenuState, void, unknown> {
    try {
      yield* this.logout(event);
    } finally {
      this.logoutAsked = false;
    }
  }

  private async *logout(event: LogoutEvent): AsyncGenerator<MenuState, void, unknown> {
    const online = await this.online.isUp();
    yield new MenuBusy();
    if (!online) {
      yield* this.endAfter(new LogoutOffline());
      return;
    }
    let reply: JsonObject;
    try {
      reply = await this.service.logout(event.associateId);
    } catch (error) {
      PrintUtil.write(`Logout request failed: ${String(error)}`);
      yield* this.endAfter(new LogoutFailed());
      return;
    }
    if (reply.status !== true) {
      yield new LogoutRefused(typeof reply.message === 'string' ? reply.message : undefined);
      return;
    }
    await SharedPreferenceUtil.addSharedPref(PrefKeys.isAlreadyLogin, SIGNED_OUT);
    await this.deps.endSession();
    yield new LoggedOut();
  }

  /** Reports why the server was not reached, while the session ends on this phone all the same. */
  private async *endAfter(failure: MenuState): AsyncGenerator<MenuState, void, unknown> {
    const ending = this.deps.endSession();
    yield failure;
    await ending;
    yield new LoggedOut();
  }
}
