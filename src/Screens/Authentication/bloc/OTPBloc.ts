import { Bloc } from '../../../platform/bloc';
import type { LoginMobile } from '../../../DataModels/LoginModel';
import type { Data, VerifyOTP } from '../../../DataModels/VerifyOtpModel';
import { HelperUtil } from '../../../Utils/HelperUtil';
import { PrintUtil } from '../../../Utils/PrintUtil';
import { LoadInitData, ResendOTPEvent, VerifyOTPEvent, type OTPEvent } from './OTPEvents';
import { OTPLoaded, OTPLoading, OTPRequestFailed, OTPResend, OTPVerification, type OTPState } from './OTPStates';

/** The requests the OTP controller makes. */
export interface OTPRequests {
  verifyOTP(mobileNumber: string, otp: string, fcmToken: string, cutPincode: string): Promise<VerifyOTP>;
  login(mobileNumber: string, loginType: string, cutPincode: string): Promise<LoginMobile>;
}

/** Where the controller keeps a verified session. */
export interface SessionWriter {
  storeSession(mobileNumber: string, data: Data & { secretKey: string }): Promise<void>;
}

/** A reply can only sign in when it carries the user and a session token. */
export function sessionData(reply: VerifyOTP): (Data & { secretKey: string }) | null {
  const data = reply.data;
  if (!data || typeof data.secretKey !== 'string' || data.secretKey.trim() === '') return null;
  return data as Data & { secretKey: string };
}

/** Verifies the one-time password and asks for new ones. */
export class OTPBloc extends Bloc<OTPEvent, OTPState> {
  /** @param newService makes a fresh request object for each request */
  constructor(
    private readonly newService: () => OTPRequests,
    private readonly sessions: SessionWriter,
  ) {
    super(new OTPLoading());
  }

  protected async *mapEventToState(event: OTPEvent): AsyncGenerator<OTPState, void, unknown> {
    if (event instanceof LoadInitData) yield* this._mapOTPInitLoadToState();
    else if (event instanceof VerifyOTPEvent) yield* this._mapToVerifyOtpLoadToState(event);
    else if (event instanceof ResendOTPEvent) yield* this._mapToResendOtpLoadToState(event);
  }

  async *_mapOTPInitLoadToState(): AsyncGenerator<OTPState, void, unknown> {
    yield new OTPLoading();
    yield new OTPLoaded();
  }

  /** One "/verify_otp" request; a good reply is stored before the outcome goes out. */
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
    if (!(await HelperUtil.checkInternetConnection())) return new OTPVerification(null);
    const reply = await service.verifyOTP(event.mobileNumber, event.otp, event.fcmToken, event.cutPincode);
    const data = reply.status === true ? sessionData(reply) : null;
    if (!data) return new OTPVerification(reply);
    await this.sessions.storeSession(event.mobileNumber, data);
    return new OTPVerification(reply, true);
  }

  /** A resend: "/login" with the event's login type. */
  async *_mapToResendOtpLoadToState(event: ResendOTPEvent): AsyncGenerator<OTPState, void, unknown> {
    let outcome: OTPState;
    try {
      const service = this.newService();
      const online = await HelperUtil.checkInternetConnection();
      outcome = new OTPResend(online ? await service.login(event.mobileNumber, event.loginType, event.cutPincode) : null);
    } catch (error) {
      PrintUtil.write(`OTP resend failed: ${String(error)}`);
      outcome = new OTPRequestFailed('resend');
    }
    yield outcome;
  }
}
