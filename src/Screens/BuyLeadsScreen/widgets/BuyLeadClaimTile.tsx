import type { LeadDetails } from '../../../DataModels/LeadDetailsModel';
import { LeadClaimTile } from '../../common/LeadClaimTile';

/** The confirmation sheet's body for a lead of the paid or free list. */
export function BuyLeadClaimTile({ lead, isSaving, freeLeadCondition, onBuyNow }: {
  lead: LeadDetails;
  isSaving: boolean;
  freeLeadCondition: string;
  onBuyNow: (lead: LeadDetails) => void;
}) {
  return <LeadClaimTile lead={lead} buyNowWidth={40} freeLeadNote={freeLeadCondition} isSaving={isSaving} onBuyNow={() => onBuyNow(lead)} />;
}
