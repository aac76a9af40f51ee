import type { Equatable } from '../../../platform/bloc';

export abstract class WorkInfoEvent implements Equatable {
  props(): readonly unknown[] {
    return [];
  }
}

/** The step opened: it records itself as the step to resume. */
export class WorkInfoOpened extends WorkInfoEvent {}

/** The six work values as they are sent. */
export interface WorkValues {
  workExpYears: string;
  workExpMonths: string;
  advExpYear: string;
  advExpMonths: string;
  description: string;
  /** The awards joined with ","; "" for none. */
  awardsAffiliation: string;
}

/** Saves the step. */
export class WorkInfoSuccessEvent extends WorkInfoEvent {
  constructor(readonly values: WorkValues) {
    super();
  }

  props(): readonly unknown[] {
    return [this.values];
  }
}
