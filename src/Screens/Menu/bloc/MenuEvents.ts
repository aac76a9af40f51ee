import type { Equatable } from '../../../platform/bloc';

export abstract class MenuEvent implements Equatable {
  abstract props(): readonly unknown[];
}

/** Open the share sheet with the invitation and the store link. */
export class ShareAppEvent extends MenuEvent {
  constructor(readonly text: string) {
    super();
  }

  props(): readonly unknown[] {
    return [this.text];
  }
}

/** Sign out on the server, then on this phone. */
export class LogoutEvent extends MenuEvent {
  constructor(readonly associateId: number) {
    super();
  }

  props(): readonly unknown[] {
    return [this.associateId];
  }
}
