import type { Equatable } from '../../../platform/bloc';

// Events compare by class alone.
export abstract class GetleaddetailsbyidEvent implements Equatable {
  props(): readonly unknown[] {
    return [];
  }
}

/** Loads one lead; only the lead type and the lead id are read, the rest is the list query's shape. */
export class GetLeadByIdDetailsEvent extends GetleaddetailsbyidEvent {
  constructor(
    readonly leadType: number,
    readonly page: number,
    readonly cityId: number,
    readonly stateId: number,
    readonly productId: number,
    readonly searchText: string,
    readonly leadId: number,
  ) {
    super();
  }

  /** The query for one lead of the given type. */
  static forLead(leadType: number, leadId: number): GetLeadByIdDetailsEvent {
    return new GetLeadByIdDetailsEvent(leadType, 1, 0, 0, 0, '', leadId);
  }
}

/** Removes the buy-leads search (the close button of a loaded lead); done when the event is. */
export class ForgetSearchEvent extends GetleaddetailsbyidEvent {}
