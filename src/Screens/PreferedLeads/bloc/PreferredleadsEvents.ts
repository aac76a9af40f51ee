import type { Equatable } from '../../../platform/bloc';
import type { LeadDetails } from '../../../DataModels/PreferredLeadModel';

export abstract class PreferredleadsBlocEvent implements Equatable {
  props(): readonly unknown[] {
    return [];
  }
}

/** Ask for one page of preferred leads. */
export class GetPreferredLeadEvent extends PreferredleadsBlocEvent {
  constructor(
    /** The page to ask for, from 1. */
    readonly page: number,
    /** Show the loading placeholder until the reply is in. */
    readonly showLoading = false,
    /** The leads on screen, which the page extends. */
    readonly leadDetails?: readonly LeadDetails[],
  ) {
    super();
  }

  toString(): string {
    return 'GetPreferredLead ';
  }
}

/** Buy one lead: lead type 4 for a paid lead, 5 for a free one. */
export class ClaimNow extends PreferredleadsBlocEvent {
  constructor(
    readonly leadType: number,
    readonly leadId: number,
  ) {
    super();
  }

  override props(): readonly unknown[] {
    return [this.leadType, this.leadId];
  }
}
