import Box from '@mui/material/Box';
import type { LeadDetails } from '../../../DataModels/LeadDetailsModel';
import { AppColors } from '../../../Utils/AppColors';
import { SizeConfig } from '../../../Utils/SizeConfig';
import { displayText } from '../../../Utils/displayText';
import { ActiveButton } from '../../../Utils/widgets/ActiveButton';
import { LeadDetailsBlock, RequirementDetailsBlock } from '../../common/LeadDetailRows';
import { LeadThumbnail } from '../../common/LeadThumbnail';
import { ProductAndPrice } from '../../common/LeadClaimTile';

export const PURCHASED = 'Lead Purchased Succesfully';
const GREEN = AppColors.purchased;

/** The bought lead: the confirmation, its card and "Explore More". */
export function PurchasedLeadLayout({ lead, onExploreMore }: { lead: LeadDetails; onExploreMore: () => void }) {
  const grey = { color: AppColors.secondaryText, fontSize: SizeConfig.setSp(12) };
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: '100%', height: '100%' }}>
      <Box sx={{ width: 70, height: 70, borderRadius: '50%', bgcolor: GREEN, display: 'flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0 }}>
        <img src="assets/images/ticks.png" alt="" width={34.66} height={30} />
      </Box>
      <Box sx={{ color: GREEN, fontWeight: 600, fontSize: 20, mt: 1 }}>{PURCHASED}</Box>
      <Box sx={{ height: 20, flexShrink: 0 }} />
      <Box sx={{ flex: 1, minHeight: 0, width: '100%', overflowY: 'auto', overscrollBehavior: 'none' }}>
        <Box sx={{ p: '10px 20px' }}>
          <Box data-testid="purchased-lead" sx={{ bgcolor: AppColors.white, borderRadius: '20px', p: `${SizeConfig.vertical(2)}px ${SizeConfig.horizontal(2.13)}px` }}>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: `${SizeConfig.horizontal(3)}px`, pl: `${SizeConfig.horizontal(3)}px`, py: `${SizeConfig.vertical(1.5)}px` }}>
              <LeadThumbnail src={lead.leadImagePath} />
              <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: `${SizeConfig.vertical(0.5)}px`, minWidth: 0 }}>
                <ProductAndPrice lead={lead} />
                <Box sx={grey}>{displayText(lead.leadPushedDate)}</Box>
                <Box sx={grey}>{displayText(lead.cityName)}</Box>
              </Box>
            </Box>
            <Box sx={{ px: `${SizeConfig.horizontal(2.3)}px`, pb: `${SizeConfig.vertical(1)}px` }}>
              <LeadDetailsBlock pairs={lead.basicDetails} headingSize={16} columnFraction={0.36} rowKind="screen" />
            </Box>
            <Box sx={{ pl: `${SizeConfig.horizontal(2.66)}px` }}>
              <RequirementDetailsBlock pairs={lead.requirementDetails} />
            </Box>
          </Box>
        </Box>
        <Box sx={{ height: `${SizeConfig.vertical(1)}px` }} />
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <ActiveButton height={SizeConfig.vertical(5.92)} width={SizeConfig.horizontal(36)} label="Explore More" onTapped={onExploreMore} />
        </Box>
        <Box sx={{ height: `${SizeConfig.vertical(4)}px` }} />
      </Box>
    </Box>
  );
}
