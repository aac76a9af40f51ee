import type { Equatable } from '../../../platform/bloc';

export abstract class TimerEvent implements Equatable {
  constructor(readonly duration: number) {}

  props(): readonly unknown[] {
    return [this.duration];
  }
}

/** Start counting down from `duration` seconds. */
export class TimerStarted extends TimerEvent {
  toString(): string {
    return `TimerStarted { duration: ${this.duration} }`;
  }
}

/** `duration` seconds are left. */
export class TimerTicked extends TimerEvent {
  toString(): string {
    return `TimerTicked { duration: ${this.duration} }`;
  }
}
