import { appDeps } from '../../../appDeps';
import { Bloc } from '../../../platform/bloc';
import type { Connectivity } from '../../../platform/connectivity';
import { pushMessaging, type PushMessaging } from '../../../platform/push';
import type { LoginMobile } from '../../../DataModels/LoginModel';
import { PrefKeys } from '../../../Utils/PrefKeys';
import { PrintUtil } from '../../../Utils/PrintUtil';
import { SharedPreferenceUtil } from '../../../Utils/SharedPreferenceUtil';
import { LoginInitial, LoginSuccessEvent, StorePushToken, type LoginEvent } from './LoginEvents';
import { LoginError, LoginLoaded, LoginLoading, LoginVerification, type LoginState } from './LoginStates';
import { OnlineGuard } from '../../../Utils/kit/OnlineGuard';
import { SingleFlight } from '../../../Utils/kit/SingleFlight';

/** The one request the login controller makes. */
export interface LoginRequests {
  login(mobileNumber: string, loginType: string, cutPincode: string): Promise<LoginMobile>;
}

/** Login type of the first request; a resend from the OTP screen sends "2". */
export const FIRST_LOGIN_TYPE = '1';

export interface LoginBlocDeps {
  /** A fresh request object for each request. */
  requests: () => LoginRequests;
  connectivity: Connectivity;
  push: PushMessaging;
}

function defaultDeps(): LoginBlocDeps {
  const app = appDeps();
  return { requests: app.requests, connectivity: app.connectivity(), push: pushMessaging() };
}

/** Asks the server to send a one-time password to the entered number. */
export class LoginBloc extends Bloc<LoginEvent, LoginState> {
  private readonly deps: LoginBlocDeps;
  /** The guard of the taps that need the network. */
  readonly online = new OnlineGuard(() => this.deps.connectivity);
  /** Keeps a second tap from sending while the first is under way. */
  readonly once = new SingleFlight();

  constructor(deps: Partial<LoginBlocDeps> = {}) {
    super(new LoginLoading());
    this.deps = { ...defaultDeps(), ...deps };
  }

  protected async *mapEventToState(event: LoginEvent): AsyncGenerator<LoginState, void, unknown> {
    if (event instanceof LoginInitial) yield* this.mapLoginInitialToState();
    else if (event instanceof LoginSuccessEvent) yield* this.mapLoginEventToState(event);
    else if (event instanceof StorePushToken) this.storePushToken();
  }

  /** Keeps the push token for the code check; the queue does not wait for it. */
  private storePushToken(): void {
    this.deps.push.getToken().then(
      (token) => {
        if (token) void SharedPreferenceUtil.addSharedPref(PrefKeys.fcm, token);
      },
      (error: unknown) => PrintUtil.write(`No push token: ${String(error)}`),
    );
  }

  /** The spinner, then the form. */
  async *mapLoginInitialToState(): AsyncGenerator<LoginState, void, unknown> {
    yield new LoginLoading();
    yield new LoginLoaded();
  }

  /** One "/login" request; its outcome, or `LoginError` when it failed. */
  async *mapLoginEventToState(event: LoginSuccessEvent): AsyncGenerator<LoginState, void, unknown> {
    let outcome: LoginVerification;
    try {
      outcome = await this.updateData(event);
    } catch (error) {
      PrintUtil.write(`Login request failed: ${String(error)}`);
      yield new LoginError();
      return;
    }
    yield outcome;
  }

  private async updateData(event: LoginSuccessEvent): Promise<LoginVerification> {
    const service = this.deps.requests();
    if (!(await this.online.isUp())) return new LoginVerification(null, {});
    const reply = await service.login(event.mobileNumber, FIRST_LOGIN_TYPE, event.cutPincode);
    if (reply.status === true) return new LoginVerification(reply, { mobileNumber: event.mobileNumber });
    return new LoginVerification(null, {}, reply);
  }
}
