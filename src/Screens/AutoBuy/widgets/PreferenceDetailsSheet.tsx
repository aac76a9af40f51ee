import Box from '@mui/material/Box';
import type { AutoBuyPreferenceList } from '../../../DataModels/GetAutoBuyPreferenceModel';
import { AppColors } from '../../../Utils/AppColors';
import { displayText } from '../../../Utils/displayText';
import { SizeConfig } from '../../../Utils/SizeConfig';
import { ActiveButton } from '../../../Utils/widgets/ActiveButton';
import { ModalSheet } from '../../common/ModalSheet';
import { SheetHeader } from '../../common/SheetHeader';
import { ACTIVE } from '../../common/statusChange';

const TITLE = 'Preference Details';

/** A campaign's details, key above value, with the way to the leads it bought when it bought any. */
export function PreferenceDetailsSheet({ campaign, onClose, onViewLeads }: {
  campaign: AutoBuyPreferenceList | null;
  onClose: () => void;
  onViewLeads: (campaign: AutoBuyPreferenceList) => void;
}) {
  const active = campaign?.autoBuyPrefStatus === ACTIVE;
  return (
    <ModalSheet open={campaign !== null} label={TITLE} onBack={onClose} closeOnOutsideTap height="80vh">
      <SheetHeader title={TITLE} onClose={onClose} />
      <Box component="ul" sx={{ listStyle: 'none', m: 0, px: 2.5, py: 1, overflowY: 'auto', flex: 1 }}>
        {(campaign?.autoBuyDetails ?? []).map((detail, index) => (
          <Box component="li" key={index} sx={{ py: 1.25 }}>
            <Box sx={{ color: active ? AppColors.text : AppColors.inactive, fontSize: SizeConfig.setSp(14), fontWeight: 600 }}>{displayText(detail.key)}</Box>
            <Box sx={{ color: active ? AppColors.accent : AppColors.inactive, fontSize: SizeConfig.setSp(14), mt: 0.25 }}>{displayText(detail.value)}</Box>
          </Box>
        ))}
      </Box>
      {campaign && (campaign.noOfLeadsPurchased ?? 0) > 0 && (
        <Box sx={{ display: 'flex', justifyContent: 'center', py: 2, flexShrink: 0 }}>
          <ActiveButton height={50} width="66vw" label="View All Preference Leads" onTapped={() => onViewLeads(campaign)} />
        </Box>
      )}
    </ModalSheet>
  );
}
