import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { AppColors } from '../../../Utils/AppColors';
import { SizeConfig } from '../../../Utils/SizeConfig';
import { BackButton } from '../../../Utils/widgets/BackButton';
import { TintedAsset } from '../../common/TintedAsset';

const MY_LEADS_ICON = 'assets/images/myLeads.png';

/** The list's app bar: the back arrow, the title in the accent colour and, given `onMyLeads`, the way to My Leads. */
export function FollowUpLeadAppBar({ title, onBack, onMyLeads }: { title: string; onBack: () => void; onMyLeads?: () => void }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', height: 64, px: 1, flexShrink: 0 }}>
      <BackButton onTapped={onBack} />
      <Box component="h1" sx={{ flex: 1, m: 0, textAlign: 'center', color: AppColors.accent, fontWeight: 600, fontSize: SizeConfig.setSp(18) }}>
        {title}
      </Box>
      {onMyLeads ? (
        <ButtonBase aria-label="My Leads" onClick={onMyLeads} sx={{ borderRadius: '50%' }}>
          <TintedAsset src={MY_LEADS_ICON} color={AppColors.accent} size={40} />
        </ButtonBase>
      ) : (
        <Box sx={{ width: 40 }} />
      )}
    </Box>
  );
}
