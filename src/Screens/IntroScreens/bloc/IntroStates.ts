import type { Equatable } from '../../../platform/bloc';
import type { Data as Slide } from '../../../DataModels/WelcomeModel';

export abstract class IntroState implements Equatable {
  abstract props(): readonly unknown[];
}

export class IntroLoading extends IntroState {
  constructor(readonly online: boolean) {
    super();
  }

  props(): readonly unknown[] {
    return [this.online];
  }
}

export class IntroLoaded extends IntroState {
  constructor(
    readonly slides: readonly Slide[],
    /** Whether the phone was online when the slides were asked for. */
    readonly online: boolean,
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [this.slides, this.online];
  }
}

export class IntroError extends IntroState {
  props(): readonly unknown[] {
    return [];
  }
}

/** Every state of the intro is drawn. */
export function isIntroView(state: IntroState): state is IntroState {
  return state instanceof IntroState;
}
