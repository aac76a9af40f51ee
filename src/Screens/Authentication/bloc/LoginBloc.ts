import { Bloc } from '../../../platform/bloc';
import type { LoginMobile } from '../../../DataModels/LoginModel';
import { HelperUtil } from '../../../Utils/HelperUtil';
import { PrintUtil } from '../../../Utils/PrintUtil';
import { LoginInitial, LoginSuccessEvent, type LoginEvent } from './LoginEvents';
import { LoginError, LoginLoaded, LoginLoading, LoginVerification, type LoginState } from './LoginStates';

/** The one request the login controller makes. */
export interface LoginRequests {
  login(mobileNumber: string, loginType: string, cutPincode: string): Promise<LoginMobile>;
}

/** Login type of the first request; a resend from the OTP screen sends "2". */
export const FIRST_LOGIN_TYPE = '1';

/** Asks the server to send a one-time password to the entered number. */
export class LoginBloc extends Bloc<LoginEvent, LoginState> {
  /** @param newService makes a fresh request object for each request */
  constructor(private readonly newService: () => LoginRequests) {
    super(new LoginLoading());
  }

  protected async *mapEventToState(event: LoginEvent): AsyncGenerator<LoginState, void, unknown> {
    if (event instanceof LoginInitial) yield* this.mapLoginInitialToState();
    else if (event instanceof LoginSuccessEvent) yield* this.mapLoginEventToState(event);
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
    const service = this.newService();
    if (!(await HelperUtil.checkInternetConnection())) return new LoginVerification(null, {});
    const reply = await service.login(event.mobileNumber, FIRST_LOGIN_TYPE, event.cutPincode);
    if (reply.status === true) return new LoginVerification(reply, { mobileNumber: event.mobileNumber });
    return new LoginVerification(null, {}, reply);
  }
}
