import Box from '@mui/material/Box';
import { AppColors } from '../../Utils/AppColors';
import { SizeConfig } from '../../Utils/SizeConfig';
import { ActiveButton } from '../../Utils/widgets/ActiveButton';
import { LeadCardHeader, productDashAmount } from './LeadCard';
import { LeadDetailsBlock, RequirementDetailsBlock } from './LeadDetailRows';
import type { LeadSummary } from './LeadSummary';

/**
 * A bought lead in full, in one white card: header, lead and requirement details, and the
 * follow-up button (inside the card, or centred below it).
 */
export function BoughtLeadTile({ lead, buttonLabel, onButton, columnFraction = 0.35, detailsHeadingSize = 14, buttonBelow = false }: {
  lead: LeadSummary;
  buttonLabel: string;
  onButton: () => void;
  /** Each detail column's width as a fraction of the screen width. */
  columnFraction?: number;
  detailsHeadingSize?: number;
  buttonBelow?: boolean;
}) {
  const button = (
    <Box sx={{ display: 'flex', justifyContent: 'center', mt: `${SizeConfig.vertical(1)}px`, mb: buttonBelow ? `${SizeConfig.vertical(4)}px` : 0 }}>
      <ActiveButton height={SizeConfig.vertical(5.92)} width={SizeConfig.horizontal(36)} label={buttonLabel} onTapped={onButton} />
    </Box>
  );
  return (
    <>
      <Box data-testid="bought-lead-tile" sx={{ bgcolor: AppColors.white, borderRadius: '20px', p: `${SizeConfig.vertical(1.5)}px ${SizeConfig.horizontal(3)}px` }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: `${SizeConfig.horizontal(3)}px`, mb: `${SizeConfig.vertical(1.5)}px` }}>
          <LeadCardHeader lead={lead} renderTitle={productDashAmount} />
        </Box>
        <LeadDetailsBlock pairs={lead.basicDetails} columnFraction={columnFraction} headingSize={detailsHeadingSize} />
        <RequirementDetailsBlock pairs={lead.requirementDetails} />
        {!buttonBelow && button}
      </Box>
      {buttonBelow && button}
    </>
  );
}
