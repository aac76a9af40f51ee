/** The filters a campaign list load was sent with: ids as text, blank or empty for none. */
export interface CampaignFilters {
  readonly pId: string;
  readonly stateId: string;
  readonly cityId: string;
}

/** Whether a filter was sent: a blank or empty one filters nothing. */
export function isFilterSet(value: string): boolean {
  return value.trim() !== '';
}

function kept(value: string): string {
  return isFilterSet(value) ? value.trim() : '';
}

/** A change of one filter: an id to set, or null to clear it. Clearing the state clears the city. */
export type FilterChange = { kind: 'product' | 'state' | 'city'; id: string | null };

/**
 * The filters of the reload after a change: those of the list shown, which are what was sent
 * and answered, with the change applied; a new state drops the city. "" stands for none.
 */
export function filtersAfter(shown: CampaignFilters, change: FilterChange): CampaignFilters {
  const next = { pId: kept(shown.pId), stateId: kept(shown.stateId), cityId: kept(shown.cityId) };
  const id = change.id ?? '';
  switch (change.kind) {
    case 'product':
      return { ...next, pId: id };
    case 'state':
      return { ...next, stateId: id, cityId: '' };
    case 'city':
      return { ...next, cityId: id };
  }
}
