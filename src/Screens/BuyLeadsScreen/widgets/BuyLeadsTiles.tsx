import type { LeadDetails } from '../../../DataModels/LeadDetailsModel';
import type { LeadSummary } from '../../common/LeadSummary';
import { BuyLeadCardList, type BuyLeadTilesProps } from './BuyLeadCardList';

const summaries = new WeakMap<LeadDetails, LeadSummary>();

/** A free lead as its card shows it: one price, no original. The same object each time, for the memoised card. */
function freeSummary(lead: LeadDetails): LeadSummary {
  let summary = summaries.get(lead);
  if (summary === undefined) {
    summary = { ...lead, originalLeadAmount: undefined };
    summaries.set(lead, summary);
  }
  return summary;
}

/** The free list ("Free Leads"): each card shows one price. */
export function BuyLeadsTiles(props: BuyLeadTilesProps) {
  return <BuyLeadCardList {...props} look={{ testId: 'free-leads', headingSize: 16, summaryOf: freeSummary, tileSaving: props.isSaving ?? false }} />;
}
