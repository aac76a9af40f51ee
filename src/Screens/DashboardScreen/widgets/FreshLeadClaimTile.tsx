import type { LeadDetails } from '../bloc/DashboardStates';
import { LeadClaimTile } from '../../common/LeadClaimTile';
import { FREE_LEAD_TYPE, PAID_LEAD_TYPE } from '../../common/claimOutcome';
import type { ClaimRequest } from '../../common/useClaimFlow';

/** The claim a fresh lead asks for; none when its id is not a whole number. */
export function freshLeadClaim(lead: LeadDetails): ClaimRequest | null {
  const id = lead.leadId ?? '';
  if (!/^\d+$/.test(id.trim())) return null;
  return { leadId: Number.parseInt(id, 10), leadType: lead.isFreeLead === true ? FREE_LEAD_TYPE : PAID_LEAD_TYPE };
}

/** The confirmation sheet's body for one fresh lead. */
export function FreshLeadClaimTile({ lead, onBuyNow }: { lead: LeadDetails; onBuyNow: (lead: LeadDetails) => void }) {
  return <LeadClaimTile lead={lead} buyNowWidth={36} onBuyNow={() => onBuyNow(lead)} />;
}
