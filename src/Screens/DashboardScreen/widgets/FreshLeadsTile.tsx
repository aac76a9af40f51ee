import { useCallback } from 'react';
import type { LeadDetails } from '../../../HiveModels/DbDashboardModel';
import { NotFoundUtil } from '../../../Utils/NotFoundUtil';
import { CardButton } from '../../common/CardButton';
import { LeadBottomSheet } from '../../common/LeadBottomSheet';
import { LeadCard } from '../../common/LeadCard';
import { LeadDetailsBlock } from '../../common/LeadDetailRows';
import { useLeadAccordion } from '../../common/LeadAccordion';
import type { ClaimFlow } from '../../common/useClaimFlow';
import { useLeadBuyNow } from '../../common/useLeadBuyNow';
import { useProgressiveCount } from '../../common/useProgressiveCount';
import { FreshLeadClaimTile, freshLeadClaim } from './FreshLeadClaimTile';

/** The dashboard's fresh leads: cards of which at most one is open, each able to start a buy. */
export function FreshLeadsTile({ leadDetailsList, claimFlow }: { leadDetailsList: readonly LeadDetails[]; claimFlow: ClaimFlow }) {
  const accordion = useLeadAccordion();
  const { openConfirm, closeConfirm, confirmIndex } = claimFlow;

  const renderBody = useCallback(
    (lead: LeadDetails, index: number) => (
      <>
        <LeadDetailsBlock pairs={lead.basicDetails} />
        <CardButton label="View More" onTapped={() => openConfirm(index)} />
      </>
    ),
    [openConfirm],
  );

  const onBuyNow = useLeadBuyNow(claimFlow, freshLeadClaim);

  const shownCount = useProgressiveCount(leadDetailsList.length);

  if (leadDetailsList.length === 0) return <NotFoundUtil message="No Leads found" />;
  const confirmLead = confirmIndex === null ? undefined : leadDetailsList[confirmIndex];
  return (
    <div data-testid="fresh-leads" style={{ padding: '0 4vw' }}>
      {leadDetailsList.slice(0, shownCount).map((lead, index) => (
        <LeadCard key={index} accordion={accordion} index={index} lead={lead} renderBody={renderBody} />
      ))}
      <LeadBottomSheet open={confirmLead !== undefined} onClose={closeConfirm}>
        {confirmLead && <FreshLeadClaimTile lead={confirmLead} onBuyNow={onBuyNow} />}
      </LeadBottomSheet>
    </div>
  );
}
