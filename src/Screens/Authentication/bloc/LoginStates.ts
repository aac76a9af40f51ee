import type { Equatable } from '../../../platform/bloc';
import type { LoginMobile } from '../../../DataModels/LoginModel';

export abstract class LoginState {}

export class LoginLoading extends LoginState implements Equatable {
  props(): readonly unknown[] {
    return [];
  }
}

export class LoginLoaded extends LoginState implements Equatable {
  props(): readonly unknown[] {
    return [];
  }
}

/**
 * The outcome of one "/login" request. Deliberately without value equality:
 * a second, equal outcome must still reach the screen.
 */
export class LoginVerification extends LoginState {
  constructor(
    /** The reply, only when the server sent a code. */
    readonly loginMobile: LoginMobile | null,
    /** {"mobileNumber": the number} when the server sent a code, else empty. */
    readonly numberMap: { mobileNumber?: string },
    /** The reply of a refusal ("status" not true); null when sent or when offline. */
    readonly refusal: LoginMobile | null = null,
  ) {
    super();
  }

  get codeSent(): boolean {
    return this.loginMobile !== null;
  }

  /** No request went out: the phone had no connection. */
  get offline(): boolean {
    return this.loginMobile === null && this.refusal === null;
  }
}

/** The request failed: no reply, or one that could not be read. */
export class LoginError extends LoginState implements Equatable {
  props(): readonly unknown[] {
    return [];
  }
}

/** What the screen draws: the spinner, the form or the error panel; a request's outcome is one-shot. */
export type LoginView = LoginLoading | LoginLoaded | LoginError;

export function isLoginView(state: LoginState): state is LoginView {
  return state instanceof LoginLoading || state instanceof LoginLoaded || state instanceof LoginError;
}
