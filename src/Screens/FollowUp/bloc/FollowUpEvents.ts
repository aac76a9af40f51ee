export abstract class FollowUpEvent {}

/** The advisor's submit: the instant picked (or prefilled), the date field's text and the note as typed. */
export class SubmitFollowUpEvent extends FollowUpEvent {
  constructor(
    readonly leadId: number,
    readonly leadType: unknown,
    /** Null when nothing was picked and nothing prefilled. */
    readonly instant: Date | null,
    /** What the server receives as "follow_up_date". */
    readonly dateText: string,
    readonly noteText: string,
  ) {
    super();
  }
}
