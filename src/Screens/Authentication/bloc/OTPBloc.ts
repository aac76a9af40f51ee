import { appDeps } from '../../../appDeps';
import { Bloc } from '../../../platform/bloc';
import type { Connectivity } from '../../../platform/connectivity';
import type { SettingsStore } from '../../../platform/settings';
import type { LoginMobile } from '../../../DataModels/LoginModel';
import type { Data, VerifyOTP } from '../../../DataModels/VerifyOtpModel';
import { PrefKeys } from '../../../Utils/PrefKeys';
import { PrintUtil } from '../../../Utils/PrintUtil';
import { FinishSignInEvent, LoadInitData, ResendOTPEvent, VerifyOTPEvent, type OTPEvent } from './OTPEvents';
import { NO_FCM, OTPLoaded, OTPLoading, OTPRequestFailed, OTPResend, OTPVerification, SignInFinished, type OTPState } from './OTPStates';
import { signInDestination } from './SignInDestination';
import type { SessionWriter } from './SessionWriter';
import { SignInStorage } from './SignInStorage';
import { OnlineGuard } from '../../../Utils/kit/OnlineGuard';
import { SingleFlight } from '../../../Utils/kit/SingleFlight';

/** The requests the OTP controller makes. */
export interface OTPRequests {
  verifyOTP(mobileNumber: string, otp: string, fcmToken: string, cutPincode: string): Promise<VerifyOTP>;
  login(mobileNumber: string, loginType: string, cutPincode: string): Promise<LoginMobile>;
}

export type { SessionWriter } from './SessionWriter';

/** What the screen's part of a sign-in stores, after the controller's. */
export interface ProfileWriter {
  storeProfile(data: Data): Promise<void>;
  markSignedIn(): Promise<boolean>;
}

export interface OTPBlocDeps {
  /** A fresh request object for each request. */
  requests: () => OTPRequests;
  connectivity: Connectivity;
  sessions: SessionWriter;
  profile: ProfileWriter;
  settings: SettingsStore;
}

function defaultDeps(): OTPBlocDeps {
  const app = appDeps();
  const storage = new SignInStorage();
  return { requests: app.requests, connectivity: app.connectivity(), sessions: storage, profile: storage, settings: app.settings() };
}

/** A reply can only sign in when it carries the user and a session token. */
export function sessionData(reply: VerifyOTP): (Data & { secretKey: string }) | null {
  const data = reply.data;
  if (!data || typeof data.secretKey !== 'string' || data.secretKey.trim() === '') return null;
  return data as Data & { secretKey: string };
}

/** Verifies the one-time password and asks for new ones. */
export class OTPBloc extends Bloc<OTPEvent, OTPState> {
  private readonly deps: OTPBlocDeps;
  /** The guard of the taps that need the network. */
  readonly online = new OnlineGuard(() => this.deps.connectivity);
  /** Keeps a second tap from sending while the first is under way. */
  readonly once = new SingleFlight();

  constructor(deps: Partial<OTPBlocDeps> = {}) {
    super(new OTPLoading());
    this.deps = { ...defaultDeps(), ...deps };
  }

  private newService(): OTPRequests {
    return this.deps.requests();
  }

  protected async *mapEventToState(event: OTPEvent): AsyncGenerator<OTPState, void, unknown> {
    if (event instanceof LoadInitData) yield* this._mapOTPInitLoadToState();
    else if (event instanceof VerifyOTPEvent) yield* this._mapToVerifyOtpLoadToState(event);
    else if (event instanceof ResendOTPEvent) yield* this._mapToResendOtpLoadToState(event);
    else if (event instanceof FinishSignInEvent) yield* this.finishSignIn(event);
  }

  /** The spinner, then the form with the stored push token and guide mark. */
  async *_mapOTPInitLoadToState(): AsyncGenerator<OTPState, void, unknown> {
    yield new OTPLoading();
    const { settings } = this.deps;
    await settings.load();
    yield new OTPLoaded(settings.getString(PrefKeys.fcm) ?? NO_FCM, settings.getString(PrefKeys.isGuideWatched) ?? '0');
  }

  /** The screen's part of a good verification: the profile copy, then where to go (the main tabs mark the sign-in first). */
  private async *finishSignIn(event: FinishSignInEvent): AsyncGenerator<OTPState, void, unknown> {
    await this.deps.profile.storeProfile(event.data);
    const destination = signInDestination(event.data, event.guideWatched);
    if (destination?.marksSignedIn) await this.deps.profile.markSignedIn();
    yield new SignInFinished(destination);
  }

  /** One "/verify_otp" request; a good reply is stored before the outcome goes out, unless the screen has closed. */
  async *_mapToVerifyOtpLoadToState(event: VerifyOTPEvent): AsyncGenerator<OTPState, void, unknown> {
    let outcome: OTPState;
    try {
      outcome = await this.verify(event);
    } catch (error) {
      PrintUtil.write(`OTP verification failed: ${String(error)}`);
      outcome = new OTPRequestFailed('verify');
    }
    yield outcome;
  }

  private async verify(event: VerifyOTPEvent): Promise<OTPVerification> {
    const service = this.newService();
    if (!(await this.online.isUp())) return new OTPVerification(null);
    const reply = await service.verifyOTP(event.mobileNumber, event.otp, event.fcmToken, event.cutPincode);
    // The code screen was left while the reply was on its way: the advisor did not stay to sign in.
    if (this.isClosed) return new OTPVerification(reply);
    const data = reply.status === true ? sessionData(reply) : null;
    if (!data) return new OTPVerification(reply);
    await this.deps.sessions.storeSession(event.mobileNumber, data);
    return new OTPVerification(reply, true);
  }

  /** A resend: "/login" with the event's login type. */
  async *_mapToResendOtpLoadToState(event: ResendOTPEvent): AsyncGenerator<OTPState, void, unknown> {
    let outcome: OTPState;
    try {
      const service = this.newService();
      const online = await this.online.isUp();
      outcome = new OTPResend(online ? await service.login(event.mobileNumber, event.loginType, event.cutPincode) : null);
    } catch (error) {
      PrintUtil.write(`OTP resend failed: ${String(error)}`);
      outcome = new OTPRequestFailed('resend');
    }
    yield outcome;
  }
}
