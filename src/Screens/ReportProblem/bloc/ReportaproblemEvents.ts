import type { Equatable } from '../../../platform/bloc';

/** A file to send with the report and the name its file part carries. */
export interface ReportAttachment {
  readonly file: Blob;
  readonly fileName: string;
}

export abstract class ReportaproblemEvent implements Equatable {
  abstract props(): readonly unknown[];
}

/** Prepares the screen: the subjects the advisor may choose. */
export class LoadInitial extends ReportaproblemEvent {
  props(): readonly unknown[] {
    return [];
  }
}

/** Sends one report: the subject's name, the attachment (null for none) and the problem as typed. */
export class ReportaProblemSuccessEvent extends ReportaproblemEvent {
  constructor(
    readonly subject: string,
    readonly attachment: ReportAttachment | null,
    readonly problem: string,
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [this.subject, this.attachment, this.problem];
  }
}
