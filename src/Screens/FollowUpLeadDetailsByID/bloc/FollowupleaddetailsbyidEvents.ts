export abstract class FollowupleaddetailsbyidEvent {}

/** Loads one bought lead; the controller reads only its id and type. */
export class FollowUpLeadByIdDetailsEvent extends FollowupleaddetailsbyidEvent {
  constructor(
    readonly leadType: number,
    readonly page: number,
    readonly cityId: number,
    readonly stateId: number,
    readonly productId: number,
    readonly searchKey: string,
    readonly leadId: number,
  ) {
    super();
  }
}
