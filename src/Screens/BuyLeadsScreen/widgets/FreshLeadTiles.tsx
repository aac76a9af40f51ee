import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import type { LeadDetails } from '../../../DataModels/LeadDetailsModel';
import { BuyLeadCardList, type BuyLeadTilesProps } from './BuyLeadCardList';

const paidSummary = (lead: LeadDetails) => lead;

/** The paid list ("Buy Leads"): each card strikes the original price through before the current one. */
export function FreshLeadTiles(props: BuyLeadTilesProps) {
  const overlay = props.isSaving === true && (
    <Box role="progressbar" sx={{ position: 'absolute', inset: 0, bgcolor: 'rgba(128, 128, 128, 0.3)', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <CircularProgress />
    </Box>
  );
  return <BuyLeadCardList {...props} look={{ testId: 'paid-leads', headingSize: 14, summaryOf: paidSummary, tileSaving: false, overlay }} />;
}
