import type { Equatable } from '../../../platform/bloc';

export abstract class AppfeedbackEvent implements Equatable {
  abstract props(): readonly unknown[];
}

/** Loads the earlier feedback; `online` is what the screen's own check found. */
export class GetAppFeedbackEvent extends AppfeedbackEvent {
  constructor(readonly online: boolean) {
    super();
  }

  props(): readonly unknown[] {
    return [this.online];
  }
}

/** Sends the feedback; the rating is written with one decimal place ("4.0"). */
export class UpdateAppFeedbackEvent extends AppfeedbackEvent {
  constructor(readonly comment: string, readonly rating: string) {
    super();
  }

  props(): readonly unknown[] {
    return [this.comment, this.rating];
  }
}
