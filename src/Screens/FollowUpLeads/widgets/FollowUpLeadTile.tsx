import { useCallback, useState } from 'react';
import { BoughtLeadTile } from '../../common/BoughtLeadTile';
import { CardButton } from '../../common/CardButton';
import { useLeadAccordion } from '../../common/LeadAccordion';
import { LeadBottomSheet } from '../../common/LeadBottomSheet';
import { CARD_HEIGHT_GUESS, CARDS_IN_BLOCKS, LeadCard, productDashAmount } from '../../common/LeadCard';
import { LeadDetailsBlock } from '../../common/LeadDetailRows';
import { WindowedList } from '../../common/WindowedList';
import type { LeadDetails } from '../bloc/FollowupleadsStates';

export const FOLLOW_UP_SHEET_HEADING = 'Know more about this Lead?';

/** The follow-up leads' cards, at most one open, each with "View More" and its sheet with "Edit Follow Up". */
export function FollowUpLeadTile({ leadDetails, onEdit }: { leadDetails: readonly LeadDetails[]; onEdit: (lead: LeadDetails) => void }) {
  const accordion = useLeadAccordion();
  const [sheetIndex, setSheetIndex] = useState<number | null>(null);

  const renderBody = useCallback(
    (lead: LeadDetails, index: number) => (
      <>
        <LeadDetailsBlock pairs={lead.basicDetails} />
        <CardButton label="View More" onTapped={() => setSheetIndex(index)} />
      </>
    ),
    [],
  );
  const renderRow = useCallback(
    (lead: LeadDetails, index: number) => <LeadCard accordion={accordion} index={index} lead={lead} renderBody={renderBody} renderTitle={productDashAmount} />,
    [accordion, renderBody],
  );

  const sheetLead = sheetIndex === null ? undefined : leadDetails[sheetIndex];
  return (
    <div data-testid="follow-up-cards" className={CARDS_IN_BLOCKS}>
      <WindowedList items={leadDetails} renderRow={renderRow} rowHeightGuess={CARD_HEIGHT_GUESS} />
      <LeadBottomSheet open={sheetLead !== undefined} onClose={() => setSheetIndex(null)} heading={FOLLOW_UP_SHEET_HEADING}>
        {sheetLead && (
          <BoughtLeadTile
            lead={sheetLead}
            buttonLabel="Edit Follow Up"
            onButton={() => {
              setSheetIndex(null);
              onEdit(sheetLead);
            }}
          />
        )}
      </LeadBottomSheet>
    </div>
  );
}
