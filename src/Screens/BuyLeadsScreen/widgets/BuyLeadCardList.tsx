import { memo, useCallback, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { LeadDetails } from '../../../DataModels/LeadDetailsModel';
import { HelperUtil } from '../../../Utils/HelperUtil';
import { NotFoundUtil } from '../../../Utils/NotFoundUtil';
import { SizeConfig } from '../../../Utils/SizeConfig';
import { ActiveButton } from '../../../Utils/widgets/ActiveButton';
import { LeadBottomSheet } from '../../common/LeadBottomSheet';
import { LeadCard } from '../../common/LeadCard';
import { LeadDetailsBlock } from '../../common/LeadDetailRows';
import { useLeadAccordion } from '../../common/LeadAccordion';
import type { LeadSummary } from '../../common/LeadSummary';
import type { ClaimFlow } from '../../common/useClaimFlow';
import { BuyLeadClaimTile } from './BuyLeadClaimTile';
import { useNearBlocks } from './useNearBlocks';

/** Cards per block: a block far from the view leaves all its cards out of the page at once. */
const BLOCK = 20;
/** The height a block of closed cards takes before it was ever drawn, per card. */
const CARD_HEIGHT_GUESS = 108;

// Far blocks already leave the page. A card's own content-visibility would only add, for every
// card near the view, bookkeeping on each frame of a scroll (measured: about 3x the frame time).
const CARDS_ALWAYS_DRAWN = { '& [data-testid="lead-card"]': { contentVisibility: 'visible' } } as const;

interface BlockProps {
  accordion: ReturnType<typeof useLeadAccordion>;
  leads: readonly LeadDetails[];
  start: number;
  /** How many of the block's cards exist yet; only the last block grows. */
  count: number;
  near: boolean;
  /** The space a far block keeps: the height it had with its cards. */
  farHeight: number | undefined;
  blockRef: (element: HTMLDivElement | null) => void;
  summaryOf: (lead: LeadDetails) => LeadSummary;
  renderBody: (lead: LeadSummary, index: number) => ReactNode;
}

/** A run of cards; a full block renders again only when it comes near or goes far, or the list is replaced. */
const LeadBlock = memo(function LeadBlock({ accordion, leads, start, count, near, farHeight, blockRef, summaryOf, renderBody }: BlockProps) {
  if (!near) return <div ref={blockRef} data-testid="lead-block" style={{ height: farHeight ?? count * CARD_HEIGHT_GUESS }} />;
  const cards = [];
  for (let index = start; index < start + count; index++) {
    cards.push(<LeadCard key={index} accordion={accordion} index={index} lead={summaryOf(leads[index])} renderBody={renderBody} />);
  }
  return (
    <div ref={blockRef} data-testid="lead-block">
      {cards}
    </div>
  );
});

function blockStarts(length: number): number[] {
  const starts = [];
  for (let start = 0; start < length; start += BLOCK) starts.push(start);
  return starts;
}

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
  const blocks = useNearBlocks();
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

  const onBuyNow = useCallback(
    (lead: LeadDetails) => {
      if (lead.leadId === undefined) {
        closeConfirm();
        HelperUtil.showFailure();
        return;
      }
      void buyNow({ leadId: lead.leadId, leadType: switchVal + 4 });
    },
    [buyNow, closeConfirm, switchVal],
  );

  if (leadDetailsList.length === 0) return <NotFoundUtil message="No Leads found" />;
  const confirmLead = confirmIndex === null ? undefined : leadDetailsList[confirmIndex];
  return (
    <Box data-testid={look.testId} sx={{ position: 'relative', px: `${SizeConfig.horizontal(4)}px`, ...CARDS_ALWAYS_DRAWN }}>
      {blockStarts(leadDetailsList.length).map((start) => (
        // Index keys: the list only grows at its end, and a server may repeat a lead on a later page.
        <LeadBlock
          key={start}
          accordion={accordion}
          leads={leadDetailsList}
          start={start}
          count={Math.min(BLOCK, leadDetailsList.length - start)}
          near={blocks.isNear(start / BLOCK)}
          farHeight={blocks.heightOf(start / BLOCK)}
          blockRef={blocks.register(start / BLOCK)}
          summaryOf={summaryOf}
          renderBody={renderBody}
        />
      ))}
      {look.overlay}
      <LeadBottomSheet open={confirmLead !== undefined} onClose={closeConfirm}>
        {confirmLead && <BuyLeadClaimTile lead={confirmLead} isSaving={look.tileSaving} freeLeadCondition={freeLeadCondition} onBuyNow={onBuyNow} />}
      </LeadBottomSheet>
    </Box>
  );
}
