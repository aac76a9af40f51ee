import { useCallback, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { LeadDetails } from '../../../DataModels/LeadDetailsModel';
import { HelperUtil } from '../../../Utils/HelperUtil';
import { NotFoundUtil } from '../../../Utils/panels/NotFoundUtil';
import { SizeConfig } from '../../../Utils/SizeConfig';
import { ActiveButton } from '../../../Utils/widgets/ActiveButton';
import { LeadBottomSheet } from '../../common/LeadBottomSheet';
import { CARD_HEIGHT_GUESS, CARDS_IN_BLOCKS, LeadCard } from '../../common/LeadCard';
import { LeadDetailsBlock } from '../../common/LeadDetailRows';
import { useLeadAccordion } from '../../common/LeadAccordion';
import type { LeadSummary } from '../../common/LeadSummary';
import type { ClaimFlow } from '../../common/useClaimFlow';
import { WindowedList } from '../../common/WindowedList';
import { leadTypeOfList } from '../bloc/BuyleadsEvents';
import { BuyLeadClaimTile } from './BuyLeadClaimTile';

/** What the screen hands to either card list. */
export interface BuyLeadTilesProps {
  leadDetailsList: readonly LeadDetails[];
  /** 0 the paid list, 1 the free list; the claim's lead type is this plus 4. */
  switchVal: number;
  isSaving?: boolean;
  freeLeadCondition: string;
  claimFlow: ClaimFlow;
}

interface CardListLook {
  testId: string;
  headingSize: number;
  /** What the header shows of a lead; kept stable per lead so the cards stay memoised. */
  summaryOf: (lead: LeadDetails) => LeadSummary;
  /** `isSaving` as the confirmation tile gets it. */
  tileSaving: boolean;
  overlay?: ReactNode;
}

/** The accordion of lead cards of one buy-leads list, with its buy confirmation sheet. */
export function BuyLeadCardList({ leadDetailsList, switchVal, freeLeadCondition, claimFlow, look }: BuyLeadTilesProps & { look: CardListLook }) {
  const accordion = useLeadAccordion();
  const { openConfirm, closeConfirm, buyNow, confirmIndex } = claimFlow;
  const { headingSize, summaryOf } = look;

  const renderBody = useCallback(
    (lead: LeadSummary, index: number) => (
      <>
        <LeadDetailsBlock pairs={lead.basicDetails} headingSize={headingSize} />
        <Box sx={{ display: 'flex', justifyContent: 'center', py: `${SizeConfig.vertical(3)}px` }}>
          <ActiveButton height={SizeConfig.vertical(5.92)} width={SizeConfig.horizontal(36)} label="View More" onTapped={() => openConfirm(index)} />
        </Box>
      </>
    ),
    [headingSize, openConfirm],
  );

  const renderRow = useCallback(
    (lead: LeadDetails, index: number) => <LeadCard accordion={accordion} index={index} lead={summaryOf(lead)} renderBody={renderBody} />,
    [accordion, summaryOf, renderBody],
  );

  const onBuyNow = useCallback(
    (lead: LeadDetails) => {
      if (lead.leadId === undefined) {
        closeConfirm();
        HelperUtil.showFailure();
        return;
      }
      void buyNow({ leadId: lead.leadId, leadType: leadTypeOfList(switchVal) });
    },
    [buyNow, closeConfirm, switchVal],
  );

  if (leadDetailsList.length === 0) return <NotFoundUtil message="No Leads found" />;
  const confirmLead = confirmIndex === null ? undefined : leadDetailsList[confirmIndex];
  return (
    <Box data-testid={look.testId} className={CARDS_IN_BLOCKS} sx={{ position: 'relative', px: `${SizeConfig.horizontal(4)}px` }}>
      <WindowedList items={leadDetailsList} renderRow={renderRow} rowHeightGuess={CARD_HEIGHT_GUESS} />
      {look.overlay}
      <LeadBottomSheet open={confirmLead !== undefined} onClose={closeConfirm}>
        {confirmLead && <BuyLeadClaimTile lead={confirmLead} isSaving={look.tileSaving} freeLeadCondition={freeLeadCondition} onBuyNow={onBuyNow} />}
      </LeadBottomSheet>
    </Box>
  );
}
