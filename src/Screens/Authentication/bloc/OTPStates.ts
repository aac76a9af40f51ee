import type { LoginMobile } from '../../../DataModels/LoginModel';
import type { VerifyOTP } from '../../../DataModels/VerifyOtpModel';

/** States of the OTP controller: plain objects, each one reaches the screen. */
export abstract class OTPState {}

export class OTPLoading extends OTPState {}

export class OTPLoaded extends OTPState {}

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
