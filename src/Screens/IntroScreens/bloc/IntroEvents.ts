import type { Equatable } from '../../../platform/bloc';

export abstract class IntroEvent implements Equatable {
  abstract props(): readonly unknown[];
}

/** Load the slides; `online`: whether the phone had a connection when the event was made. */
export class FetchIntroScreens extends IntroEvent {
  constructor(readonly online: boolean) {
    super();
  }

  props(): readonly unknown[] {
    return [this.online];
  }
}
