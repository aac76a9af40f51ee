/** What the phone hands over from an incoming one-time-password SMS. */
export type SmsCodeEvent =
  /** The whole message text (an SMS retriever). */
  | { kind: 'message'; text: string }
  /** The code the platform already took from the message (WebOTP). */
  | { kind: 'code'; code: string };

export interface SmsCodeListeners {
  /** A message arrived; it ends the listen, and the caller may listen again. */
  onSmsReceived(event: SmsCodeEvent): void;
  /** The listening period ended without a message; the caller may listen again. */
  onTimeout(): void;
}

/** A running listen; `stop` ends it and no callback follows. */
export interface SmsCodeListening {
  stop(): void;
}

/** Reads the one-time password from the SMS the server sends. */
export interface SmsCodeReceiver {
  /** Whether this platform can read the code at all. */
  isSupported(): boolean;
  startListening(listeners: SmsCodeListeners): SmsCodeListening;
}

interface OtpCredentialLike {
  code?: unknown;
}

type OtpRequest = CredentialRequestOptions & { otp: { transport: string[] } };

function hasWebOtp(): boolean {
  return typeof window !== 'undefined' && 'OTPCredential' in window && typeof navigator.credentials?.get === 'function';
}

/** The WebOTP API: the browser asks the user to allow the code of an SMS bound to this origin. */
class WebOtpReceiver implements SmsCodeReceiver {
  isSupported(): boolean {
    return hasWebOtp();
  }

  startListening(listeners: SmsCodeListeners): SmsCodeListening {
    if (!hasWebOtp()) return { stop: () => {} };
    const abort = new AbortController();
    const request: OtpRequest = { otp: { transport: ['sms'] }, signal: abort.signal };
    navigator.credentials.get(request).then(
      (credential) => {
        if (abort.signal.aborted) return;
        const code = (credential as OtpCredentialLike | null)?.code;
        if (typeof code === 'string' && code !== '') listeners.onSmsReceived({ kind: 'code', code });
      },
      (error: unknown) => {
        // A refusal or a stop is not reported: the user can still type the code.
        void error;
      },
    );
    return { stop: () => abort.abort() };
  }
}

export const webOtpReceiver = new WebOtpReceiver() satisfies SmsCodeReceiver;

let shared: SmsCodeReceiver = webOtpReceiver;

export function smsCodeReceiver(): SmsCodeReceiver {
  return shared;
}

export function replaceSmsCodeReceiver(next: SmsCodeReceiver): void {
  shared = next;
}
