import type { Equatable } from '../../../platform/bloc';

export abstract class WorkInfoState implements Equatable {
  props(): readonly unknown[] {
    return [];
  }
}

/** The form; the step loads nothing. */
export class WorkInfoLoaded extends WorkInfoState {}

/** The end of one save: its message, green when saved and red otherwise. No value equality: each one arrives. */
export class WorkInfoVerification {
  constructor(readonly outcome: { kind: 'saved'; message: string } | { kind: 'refused'; message: string }) {}
}

export type WorkInfoBlocState = WorkInfoState | WorkInfoVerification;
