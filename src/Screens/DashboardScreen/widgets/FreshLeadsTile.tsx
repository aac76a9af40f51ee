import { useCallback } from 'react';
import type { LeadDetails } from '../bloc/DashboardStates';
import { NotFoundUtil } from '../../../Utils/panels/NotFoundUtil';
import { CardButton } from '../../common/CardButton';
import { LeadBottomSheet } from '../../common/LeadBottomSheet';
import { CARD_HEIGHT_GUESS, CARDS_IN_BLOCKS, LeadCard } from '../../common/LeadCard';
import { LeadDetailsBlock } from '../../common/LeadDetailRows';
import { useLeadAccordion } from '../../common/LeadAccordion';
import type { ClaimFlow } from '../../common/useClaimFlow';
import { useLeadBuyNow } from '../../common/useLeadBuyNow';
import { WindowedList } from '../../common/WindowedList';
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

  const renderRow = useCallback(
    (lead: LeadDetails, index: number) => <LeadCard accordion={accordion} index={index} lead={lead} renderBody={renderBody} />,
    [accordion, renderBody],
  );

  const onBuyNow = useLeadBuyNow(claimFlow, freshLeadClaim);

  if (leadDetailsList.length === 0) return <NotFoundUtil message="No Leads found" />;
  const confirmLead = confirmIndex === null ? undefined : leadDetailsList[confirmIndex];
  return (
    <div data-testid="fresh-leads" className={CARDS_IN_BLOCKS} style={{ padding: '0 4vw' }}>
      <WindowedList items={leadDetailsList} renderRow={renderRow} rowHeightGuess={CARD_HEIGHT_GUESS} />
      <LeadBottomSheet open={confirmLead !== undefined} onClose={closeConfirm}>
        {confirmLead && <FreshLeadClaimTile lead={confirmLead} onBuyNow={onBuyNow} />}
      </LeadBottomSheet>
    </div>
  );
}
