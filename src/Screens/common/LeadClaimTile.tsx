import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { AppColors } from '../../Utils/AppColors';
import { SizeConfig } from '../../Utils/SizeConfig';
import { displayText } from '../../Utils/displayText';
import { ActiveButton } from '../../Utils/widgets/ActiveButton';
import { LeadDetailsBlock, RequirementDetailsBlock } from './LeadDetailRows';
import { LeadThumbnail } from './LeadThumbnail';
import type { LeadSummary } from './LeadSummary';

/** The lead's title line: the product, then its whole price in the accent colour. */
export function ProductAndPrice({ lead, size = 14 }: { lead: LeadSummary; size?: number }) {
  return (
    <Box component="span" sx={{ fontWeight: 600, fontSize: SizeConfig.setSp(size), overflowWrap: 'anywhere' }}>
      <Box component="span" sx={{ color: AppColors.text }}>{`${displayText(lead.productName)} - `}</Box>
      <Box component="span" sx={{ color: AppColors.accent }}>{displayText(lead.leadAmount)}</Box>
    </Box>
  );
}

/** The body of the buy confirmation sheet, the same on every screen that sells leads; without `onBuyNow`, a lead only shown. */
export function LeadClaimTile({ lead, onBuyNow, buyNowWidth = 36, freeLeadNote = '', isSaving = false }: {
  lead: LeadSummary;
  onBuyNow?: () => void;
  /** Width of "Buy Now" in % of the safe width. */
  buyNowWidth?: number;
  freeLeadNote?: string;
  isSaving?: boolean;
}) {
  const small = { color: AppColors.secondaryText, fontSize: SizeConfig.setSp(12) };
  return (
    <Box data-testid="claim-tile" sx={{ position: 'relative', bgcolor: AppColors.white, borderRadius: '20px', p: `${SizeConfig.vertical(1.5)}px ${SizeConfig.horizontal(3)}px` }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: `${SizeConfig.horizontal(3)}px`, mb: `${SizeConfig.vertical(1.5)}px` }}>
        <LeadThumbnail src={lead.leadImagePath} />
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '2px', minWidth: 0 }}>
          <ProductAndPrice lead={lead} />
          <Box sx={small}>{displayText(lead.leadPushedDate)}</Box>
          <Box sx={small}>{displayText(lead.cityName)}</Box>
        </Box>
      </Box>
      <LeadDetailsBlock pairs={lead.basicDetails} />
      <RequirementDetailsBlock pairs={lead.requirementDetails} />
      {onBuyNow && (
        <Box sx={{ display: 'flex', justifyContent: 'center', mt: 1 }}>
          <ActiveButton height={SizeConfig.vertical(5.92)} width={SizeConfig.horizontal(buyNowWidth)} label="Buy Now" onTapped={onBuyNow} disabled={isSaving} />
        </Box>
      )}
      {lead.isFreeLead === true && (
        <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: 1, mt: 1.5 }}>
          <img src="assets/images/info.png" alt="" width={16} height={16} />
          <Box sx={{ ...small, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{freeLeadNote}</Box>
        </Box>
      )}
      {isSaving && (
        <Box role="progressbar" sx={{ position: 'absolute', inset: 0, bgcolor: 'rgba(128,128,128,0.3)', borderRadius: '20px', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress />
        </Box>
      )}
    </Box>
  );
}
