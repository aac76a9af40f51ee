import type { Equatable } from '../../../platform/bloc';

/** Seconds a new one-time password is held back after a resend. */
export const RESEND_WAIT_SECONDS = 30;

export abstract class TimerState implements Equatable {
  constructor(readonly duration: number) {}

  props(): readonly unknown[] {
    return [this.duration];
  }
}

/** No countdown yet: a resend may be asked for at once. */
export class TimerInitial extends TimerState {
  constructor() {
    super(RESEND_WAIT_SECONDS);
  }

  toString(): string {
    return `TimerInitial { duration: ${this.duration} }`;
  }
}

export class TimerRunInProgress extends TimerState {
  toString(): string {
    return `TimerRunInProgress { duration: ${this.duration} }`;
  }
}

export class TimerRunComplete extends TimerState {
  constructor() {
    super(0);
  }
}
