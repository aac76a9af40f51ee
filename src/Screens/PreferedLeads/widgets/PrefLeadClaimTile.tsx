import type { LeadDetails } from '../../../DataModels/PreferredLeadModel';
import { LeadClaimTile } from '../../common/LeadClaimTile';
import { FREE_LEAD_TYPE, PAID_LEAD_TYPE } from '../../common/claimOutcome';
import type { ClaimRequest } from '../../common/useClaimFlow';

/** The claim a preferred lead asks for; none for a sold lead or one without an id. */
export function prefLeadClaim(lead: LeadDetails): ClaimRequest | null {
  if (lead.isLeadAvailable !== true || lead.leadId === undefined) return null;
  return { leadId: lead.leadId, leadType: lead.isFreeLead === true ? FREE_LEAD_TYPE : PAID_LEAD_TYPE };
}

/** The confirmation sheet's body for one preferred lead. */
export function PrefLeadClaimTile({ lead, onBuyNow }: { lead: LeadDetails; onBuyNow: (lead: LeadDetails) => void }) {
  return <LeadClaimTile lead={lead} buyNowWidth={36} onBuyNow={() => onBuyNow(lead)} />;
}
