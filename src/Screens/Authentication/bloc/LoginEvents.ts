import type { Equatable } from '../../../platform/bloc';

export abstract class LoginEvent implements Equatable {
  abstract props(): readonly unknown[];
}

/** Show the form. */
export class LoginInitial extends LoginEvent {
  props(): readonly unknown[] {
    return [];
  }
}

/** Ask the server to send a one-time password to `mobileNumber`. */
export class LoginSuccessEvent extends LoginEvent {
  constructor(readonly mobileNumber: string, readonly cutPincode: string) {
    super();
  }

  props(): readonly unknown[] {
    return [this.mobileNumber, this.cutPincode];
  }
}

/** Keep the phone's push token, which the code check sends. */
export class StorePushToken extends LoginEvent {
  props(): readonly unknown[] {
    return [];
  }
}
