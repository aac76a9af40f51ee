import { BoxNames } from '../platform/boxes';
import { MyLeadsPageCache } from './MyLeadsPageCache';

/** Page cache of the Bought tab (lead type 1). */
export const OfflineTrackBoughtMyLeads = new MyLeadsPageCache(BoxNames.myLeadBought, 'BOUGHTLEADS');

/** Page cache of the Listing tab (lead type 2). */
export const OfflineTrackListingMyLeads = new MyLeadsPageCache(BoxNames.myLeadListing, 'LISTINGLEADS');

/** Page cache of the Free tab (lead type 3). */
export const OfflineTrackFreeMyLeads = new MyLeadsPageCache(BoxNames.myLeadFree, 'FREELEADS');

const byTab = [OfflineTrackBoughtMyLeads, OfflineTrackListingMyLeads, OfflineTrackFreeMyLeads] as const;

/** The cache of a My Leads tab: 0 Bought, 1 Listing, 2 Free. */
export function myLeadsCacheForTab(tabIndex: number): MyLeadsPageCache {
  const cache = byTab[tabIndex];
  if (cache === undefined) throw new RangeError(`My Leads has no tab ${tabIndex}`);
  return cache;
}
