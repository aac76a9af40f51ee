import { useCallback, useState, type ReactNode } from 'react';
import { NotFoundUtil } from '../../../Utils/panels/NotFoundUtil';
import { SizeConfig } from '../../../Utils/SizeConfig';
import { CardButton } from '../../common/CardButton';
import { useLeadAccordion } from '../../common/LeadAccordion';
import { LeadBottomSheet } from '../../common/LeadBottomSheet';
import { CARD_HEIGHT_GUESS, CARDS_IN_BLOCKS, LeadCard, productDashAmount } from '../../common/LeadCard';
import { LeadDetailsBlock } from '../../common/LeadDetailRows';
import { amountWithoutUnit } from '../../common/leadText';
import { WindowedList } from '../../common/WindowedList';
import type { LeadDetails, MyLeadsTab } from '../bloc/MyleadsStates';
import { MyLeadClaimTile } from './MyLeadClaimTile';
import styles from './MyLeads.module.css';

export const MY_LEAD_SHEET_HEADING = 'Do you want to know more about this Lead?';

/** Bought leads: the amount without its unit, then a smaller "CP", and the auto-bought mark. */
function boughtTitle(lead: LeadDetails): ReactNode {
  return productDashAmount(
    lead,
    <span className={styles.primaryAmount}>
      {amountWithoutUnit(lead.leadAmount)}
      <span className={styles.cpUnit}>CP</span>
      {lead.isAutoBought === true && (
        <>
          {'  '}
          <img src="assets/images/sheetimage.png" alt="Auto bought" className={styles.autoBought} />
        </>
      )}
    </span>,
  );
}

const wholeAmountTitle = (lead: LeadDetails) => productDashAmount(lead);

const buttonSize = () => ({ width: SizeConfig.horizontal(32), height: SizeConfig.vertical(5.92), margin: 0 });

export interface MyLeadCardListProps {
  leadDetailsList: readonly LeadDetails[];
  switchVal: MyLeadsTab;
  onCall: (lead: LeadDetails) => void;
  onSetFollowUp: (lead: LeadDetails, switchVal: MyLeadsTab) => void;
}

/** The cards of one My Leads tab, at most one open, each with "View More" and "Call". */
export function MyLeadCardList({ leadDetailsList, switchVal, onCall, onSetFollowUp }: MyLeadCardListProps) {
  const accordion = useLeadAccordion();
  const [sheetIndex, setSheetIndex] = useState<number | null>(null);

  const renderBody = useCallback(
    (lead: LeadDetails, index: number) => (
      <>
        <LeadDetailsBlock pairs={lead.basicDetails} headingSize={16} />
        <div className={styles.buttons}>
          <CardButton label="View More" onTapped={() => setSheetIndex(index)} style={buttonSize()} />
          <CardButton label="Call" onTapped={() => onCall(lead)} style={buttonSize()} />
        </div>
      </>
    ),
    [onCall],
  );
  const renderTitle = switchVal === 0 ? boughtTitle : wholeAmountTitle;
  const renderRow = useCallback(
    (lead: LeadDetails, index: number) => <LeadCard accordion={accordion} index={index} lead={lead} renderBody={renderBody} renderTitle={renderTitle} />,
    [accordion, renderBody, renderTitle],
  );

  if (leadDetailsList.length === 0) return switchVal === 2 ? <NotFoundUtil message="No Leads Found" /> : null;
  const sheetLead = sheetIndex === null ? undefined : leadDetailsList[sheetIndex];
  return (
    <div data-testid="my-leads-cards" className={CARDS_IN_BLOCKS}>
      <WindowedList items={leadDetailsList} renderRow={renderRow} rowHeightGuess={CARD_HEIGHT_GUESS} />
      <LeadBottomSheet open={sheetLead !== undefined} onClose={() => setSheetIndex(null)} heading={MY_LEAD_SHEET_HEADING}>
        {sheetLead && (
          <MyLeadClaimTile
            lead={sheetLead}
            onSetFollowUp={() => {
              setSheetIndex(null);
              onSetFollowUp(sheetLead, switchVal);
            }}
          />
        )}
      </LeadBottomSheet>
    </div>
  );
}
