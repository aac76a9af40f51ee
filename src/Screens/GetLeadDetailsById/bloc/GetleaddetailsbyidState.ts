import type { Data, LeadDetails } from '../../../DataModels/LeadDetailsModel';
import type { Equatable } from '../../../platform/bloc';

// States compare by class alone; every load starts with the loading state.
export abstract class GetleaddetailsbyidState implements Equatable {
  props(): readonly unknown[] {
    return [];
  }
}

/** The first state, and the state while a request runs. */
export class GetleaddetailsbyidLoading extends GetleaddetailsbyidState {}

export class GetleaddetailsbyidLoaded extends GetleaddetailsbyidState {
  constructor(
    /** Empty when nothing came; the screen shows the first lead. */
    readonly leadDetails: readonly LeadDetails[],
    /** Absent when the phone was offline or the reply had none. */
    readonly data: Data | undefined,
  ) {
    super();
  }
}

/** The request failed (no connection to the server, or a reply that is not JSON). */
export class GetleaddetailsbyidError extends GetleaddetailsbyidState {}

/** Every state of the screen is drawn. */
export function isLeadDetailsView(state: GetleaddetailsbyidState): state is GetleaddetailsbyidState {
  return state instanceof GetleaddetailsbyidState;
}
