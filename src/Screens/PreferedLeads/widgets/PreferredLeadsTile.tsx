import { useCallback } from 'react';
import Box from '@mui/material/Box';
import type { LeadDetails } from '../../../DataModels/PreferredLeadModel';
import { NotFoundUtil } from '../../../Utils/panels/NotFoundUtil';
import { SizeConfig } from '../../../Utils/SizeConfig';
import { ActiveButton } from '../../../Utils/widgets/ActiveButton';
import { LeadBottomSheet } from '../../common/LeadBottomSheet';
import { CARD_HEIGHT_GUESS, CARDS_IN_BLOCKS, LeadCard } from '../../common/LeadCard';
import { LeadDetailsBlock } from '../../common/LeadDetailRows';
import { useLeadAccordion } from '../../common/LeadAccordion';
import type { ClaimFlow } from '../../common/useClaimFlow';
import { useLeadBuyNow } from '../../common/useLeadBuyNow';
import { WindowedList } from '../../common/WindowedList';
import { PrefLeadClaimTile, prefLeadClaim } from './PrefLeadClaimTile';
import { SoldLeadCard } from './SoldLeadCard';

/**
 * The preferred leads: available ones open like an accordion (at most one at a time) and can be
 * bought; sold ones are greyed. The accordion lives as long as the list, so a reload through the
 * placeholder starts every card closed.
 */
export function PreferredLeadsTile({ leadDetailsList, claimFlow }: { leadDetailsList: readonly LeadDetails[]; claimFlow: ClaimFlow }) {
  const accordion = useLeadAccordion();
  const { openConfirm, closeConfirm, confirmIndex } = claimFlow;

  const renderBody = useCallback(
    (lead: LeadDetails, index: number) => (
      <>
        <LeadDetailsBlock pairs={lead.basicDetails} headingSize={14} />
        <Box sx={{ display: 'flex', justifyContent: 'center', my: `${SizeConfig.vertical(1)}px` }}>
          <ActiveButton height={SizeConfig.vertical(5.92)} width={SizeConfig.horizontal(36)} label="View More" onTapped={() => openConfirm(index)} />
        </Box>
      </>
    ),
    [openConfirm],
  );

  const renderRow = useCallback(
    (lead: LeadDetails, index: number) =>
      lead.isLeadAvailable === true ? <LeadCard accordion={accordion} index={index} lead={lead} renderBody={renderBody} /> : <SoldLeadCard lead={lead} />,
    [accordion, renderBody],
  );

  const onBuyNow = useLeadBuyNow(claimFlow, prefLeadClaim);

  if (leadDetailsList.length === 0) {
    return (
      <Box sx={{ mt: '50px' }}>
        <NotFoundUtil message="No Leads found" />
      </Box>
    );
  }
  const confirmLead = confirmIndex === null ? undefined : leadDetailsList[confirmIndex];
  return (
    <Box data-testid="preferred-leads" className={CARDS_IN_BLOCKS}>
      <WindowedList items={leadDetailsList} renderRow={renderRow} rowHeightGuess={CARD_HEIGHT_GUESS} />
      <LeadBottomSheet open={confirmLead?.isLeadAvailable === true} onClose={closeConfirm}>
        {confirmLead && <PrefLeadClaimTile lead={confirmLead} onBuyNow={onBuyNow} />}
      </LeadBottomSheet>
    </Box>
  );
}
