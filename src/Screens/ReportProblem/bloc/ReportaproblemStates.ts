import type { Equatable } from '../../../platform/bloc';
import type { UploadOutcome } from '../../../Utils/media/uploadReply';
import type { Subject } from '../reportForm';

export abstract class ReportaproblemState implements Equatable {
  props(): readonly unknown[] {
    return [];
  }
}

/** The first state: only "Problem Loading" shows. */
export class ReportaproblemLoading extends ReportaproblemState {}

/** The form can be shown, with the subjects the advisor may choose. */
export class ReportaproblemLoaded extends ReportaproblemState {
  constructor(readonly subjects: readonly Subject[]) {
    super();
  }

  props(): readonly unknown[] {
    return [this.subjects];
  }
}

/** A send has ended; each one reaches the screen, however it ended. */
export class ReportaproblemVerification {
  constructor(readonly outcome: UploadOutcome) {}
}

export type ReportaproblemBlocState = ReportaproblemState | ReportaproblemVerification;

/** What the screen draws. */
export type ReportaproblemViewState = ReportaproblemLoading | ReportaproblemLoaded;

export function isReportaproblemView(state: ReportaproblemBlocState): state is ReportaproblemViewState {
  return state instanceof ReportaproblemLoading || state instanceof ReportaproblemLoaded;
}
