import type { Data } from '../../../DataModels/VerifyOtpModel';

/** Events of the OTP controller: plain objects, every one is handled. */
export abstract class OTPEvent {}

export class LoadInitData extends OTPEvent {}

export class VerifyOTPEvent extends OTPEvent {
  constructor(
    readonly mobileNumber: string,
    readonly otp: string,
    readonly fcmToken: string,
    readonly cutPincode: string,
  ) {
    super();
  }

  toString(): string {
    return 'OTP verify event called ';
  }
}

export class ResendOTPEvent extends OTPEvent {
  constructor(
    readonly mobileNumber: string,
    readonly loginType: string,
    readonly cutPincode: string,
  ) {
    super();
  }

  toString(): string {
    return 'OTP Resend event called ';
  }
}

/** Stores the screen's part of a good verification and finds the next screen. */
export class FinishSignInEvent extends OTPEvent {
  constructor(readonly data: Data, readonly guideWatched: string) {
    super();
  }
}
