import { useCallback, useState } from 'react';
import Box from '@mui/material/Box';
import { SizeConfig } from '../../../Utils/SizeConfig';
import { ActiveButton } from '../../../Utils/widgets/ActiveButton';
import { useLeadAccordion } from '../../common/LeadAccordion';
import { LeadBottomSheet } from '../../common/LeadBottomSheet';
import { CARD_HEIGHT_GUESS, CARDS_IN_BLOCKS, LeadCard, productDashAmount } from '../../common/LeadCard';
import { LeadClaimTile } from '../../common/LeadClaimTile';
import { LeadDetailsBlock } from '../../common/LeadDetailRows';
import { WindowedList } from '../../common/WindowedList';
import type { LeadDetails } from '../bloc/AutobuypreferenceleadsBloc';

const SHEET_HEADING = 'Do you want to know more about this Lead?';

/** The leads as panels, one open at a time; "View More" shows a lead's requirements in a sheet. */
export function AutoBuyPreferenceLeadTile({ leads }: { leads: readonly LeadDetails[] }) {
  const accordion = useLeadAccordion();
  const [sheetIndex, setSheetIndex] = useState<number | null>(null);

  const renderBody = useCallback(
    (lead: LeadDetails, index: number) => (
      <>
        <LeadDetailsBlock pairs={lead.basicDetails} headingSize={14} />
        <Box sx={{ display: 'flex', justifyContent: 'center', mt: `${SizeConfig.vertical(3)}px`, mb: `${SizeConfig.vertical(1)}px` }}>
          <ActiveButton height={SizeConfig.vertical(5.92)} width={SizeConfig.horizontal(36)} label="View More" onTapped={() => setSheetIndex(index)} />
        </Box>
      </>
    ),
    [],
  );
  // A bought lead's header is its sheet's: the product, then the amount as sent, in the accent colour.
  const renderRow = useCallback(
    (lead: LeadDetails, index: number) => <LeadCard accordion={accordion} index={index} lead={lead} renderBody={renderBody} renderTitle={productDashAmount} />,
    [accordion, renderBody],
  );
  const sheetLead = sheetIndex === null ? undefined : leads[sheetIndex];
  return (
    <Box data-testid="auto-bought-leads" className={CARDS_IN_BLOCKS}>
      <WindowedList items={leads} renderRow={renderRow} rowHeightGuess={CARD_HEIGHT_GUESS} />
      <LeadBottomSheet open={sheetLead !== undefined} heading={SHEET_HEADING} onClose={() => setSheetIndex(null)}>
        {sheetLead && <LeadClaimTile lead={sheetLead} />}
      </LeadBottomSheet>
    </Box>
  );
}
