import { memo } from 'react';
import Box from '@mui/material/Box';
import HelpIcon from '@mui/icons-material/Help';
import type { LeadDetails } from '../../../DataModels/PreferredLeadModel';
import { AppColors } from '../../../Utils/AppColors';
import { SizeConfig } from '../../../Utils/SizeConfig';
import { displayText } from '../../../Utils/displayText';

const RIBBON = 55;

/** "SOLD" on a grey band across the card's top-left corner. */
function SoldRibbon() {
  return (
    <Box sx={{ position: 'absolute', top: 0, left: 0, width: RIBBON, height: RIBBON, overflow: 'hidden', pointerEvents: 'none' }}>
      <Box
        sx={{
          position: 'absolute',
          top: 10,
          left: -22,
          width: 80,
          transform: 'rotate(-45deg)',
          bgcolor: AppColors.secondaryText,
          color: AppColors.white,
          fontSize: 10,
          fontWeight: 600,
          lineHeight: '16px',
          textAlign: 'center',
        }}
      >
        SOLD
      </Box>
    </Box>
  );
}

/** The product and the price, leaving out whichever the server did not send. */
function soldTitle(lead: LeadDetails): string {
  return [displayText(lead.productName), displayText(lead.leadAmount)].filter((part) => part !== '').join(' - ');
}

/** A lead someone else bought: greyed, closed for good, and not for sale. */
export const SoldLeadCard = memo(function SoldLeadCard({ lead }: { lead: LeadDetails }) {
  const image = SizeConfig.horizontal(11);
  const faded = { color: 'rgba(147, 147, 147, 0.5)', fontSize: SizeConfig.setSp(12) };
  return (
    <Box data-testid="sold-lead-card" sx={{ position: 'relative', bgcolor: AppColors.white, borderRadius: '15px', mb: '12px', overflow: 'hidden', boxShadow: `0 2px 10px ${AppColors.cardShadow}` }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: `${SizeConfig.horizontal(3)}px`, p: `${SizeConfig.vertical(1.5)}px ${SizeConfig.horizontal(3)}px` }}>
        <img src="assets/images/sold_lead.png" alt="" width={image} height={image} style={{ borderRadius: 15, flexShrink: 0, objectFit: 'cover' }} />
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '2px', flex: 1, minWidth: 0 }}>
          <Box sx={{ color: 'rgba(0, 0, 0, 0.5)', fontWeight: 600, fontSize: SizeConfig.setSp(14), overflowWrap: 'anywhere' }}>{soldTitle(lead)}</Box>
          <Box sx={faded}>{displayText(lead.leadPushedDate)}</Box>
          <Box sx={faded}>{displayText(lead.cityName)}</Box>
        </Box>
        <HelpIcon sx={{ color: AppColors.white }} />
      </Box>
      <SoldRibbon />
    </Box>
  );
});
