import type { LoginMobile } from '../../../DataModels/LoginModel';
import type { VerifyOTP } from '../../../DataModels/VerifyOtpModel';
import type { SignInDestination } from './SignInDestination';

/** The push token sent when none is stored. */
export const NO_FCM = 'No FCM Found';

/** States of the OTP controller: plain objects, each one reaches the screen. */
export abstract class OTPState {}

export class OTPLoading extends OTPState {}

/** The form, with what the code check sends and where a sign-in goes. */
export class OTPLoaded extends OTPState {
  constructor(
    /** The stored push token, or "No FCM Found". */
    readonly pushToken = NO_FCM,
    /** The stored "isGuideWatched" text, "0" when unset. */
    readonly guideWatched = '0',
  ) {
    super();
  }
}

/** The outcome of one "/verify_otp" request. */
export class OTPVerification extends OTPState {
  constructor(
    /** The reply; null when the phone was offline and nothing was sent. */
    readonly verifyOTP: VerifyOTP | null,
    /** True once the session token and the sign-in values are stored. */
    readonly signedIn = false,
  ) {
    super();
  }
}

/** The outcome of one resend ("/login" with login type 2). */
export class OTPResend extends OTPState {
  constructor(readonly loginMobile: LoginMobile | null) {
    super();
  }
}

/** A verification or resend that got no readable reply. */
export class OTPRequestFailed extends OTPState {
  constructor(readonly request: 'verify' | 'resend') {
    super();
  }
}

/** A sign-in fully stored: the screen to open, or none (the code screen stays). */
export class SignInFinished extends OTPState {
  constructor(readonly destination: SignInDestination | null) {
    super();
  }
}

/** What the screen draws: the spinner or the form. */
export type OTPView = OTPLoading | OTPLoaded;

export function isOTPView(state: OTPState): state is OTPView {
  return state instanceof OTPLoading || state instanceof OTPLoaded;
}
