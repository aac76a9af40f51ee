import type { Equatable } from '../../../platform/bloc';

export abstract class DashboardEvent implements Equatable {
  abstract props(): readonly unknown[];
}

/** Loads the dashboard: from the server when online, from the offline copy when not. */
export class GetDashboardDetailsEvent extends DashboardEvent {
  props(): readonly unknown[] {
    return [];
  }

  toString(): string {
    return 'GetDashboardData ';
  }
}

/** Buys one fresh lead; `leadType` is 4 for a paid lead and 5 for a free one. */
export class ClaimNow extends DashboardEvent {
  constructor(readonly leadType: number, readonly leadId: number) {
    super();
  }

  props(): readonly unknown[] {
    return [this.leadType, this.leadId];
  }
}

/** The screen opened: the sign-in mark and the push-token upload, once per opening. */
export class DashboardOpened extends DashboardEvent {
  props(): readonly unknown[] {
    return [];
  }
}
