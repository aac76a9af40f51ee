import { memo } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { AutoBuyPreferenceList } from '../../../DataModels/GetAutoBuyPreferenceModel';
import { AppColors } from '../../../Utils/AppColors';
import { displayText } from '../../../Utils/displayText';
import { SizeConfig } from '../../../Utils/SizeConfig';
import { ACTIVE } from '../../common/statusChange';
import { StatusSwitch } from '../../common/StatusSwitch';

/** A card's height before it is drawn, for the windowed list. */
export const CAMPAIGN_CARD_HEIGHT = 112;

/** One campaign: its name, product and last switch date, with its on/off switch at the right. */
export const CampaignCard = memo(function CampaignCard({ campaign, onOpen, onSwitch }: {
  campaign: AutoBuyPreferenceList;
  onOpen: (campaign: AutoBuyPreferenceList) => void;
  onSwitch: (campaign: AutoBuyPreferenceList, value: number) => void;
}) {
  const active = campaign.autoBuyPrefStatus === ACTIVE;
  const name = displayText(campaign.autoBuyPrefName);
  return (
    <Box sx={{ pb: 1.5 }}>
      <Box sx={{ position: 'relative', bgcolor: AppColors.white, borderRadius: '16px', boxShadow: `0 2px 8px ${AppColors.cardShadow}` }}>
        <ButtonBase
          onClick={() => onOpen(campaign)}
          sx={{ width: '100%', display: 'block', textAlign: 'left', borderRadius: '16px', p: 2, pr: 11 }}
        >
          <Box sx={{ color: active ? AppColors.text : AppColors.inactive, fontSize: SizeConfig.setSp(16), fontWeight: 600, mb: 0.75 }}>{name}</Box>
          <Box sx={{ color: AppColors.secondaryText, fontSize: SizeConfig.setSp(13), mb: 0.5 }}>
            {'Product: '}
            <Box component="span" sx={{ color: AppColors.accent }}>
              {displayText(campaign.productName)}
            </Box>
          </Box>
          <Box sx={{ color: AppColors.secondaryText, fontSize: SizeConfig.setSp(12) }}>
            {active ? 'Activated On: ' : 'Deactivated On: '}
            {displayText(campaign.statusRecentActionOn)}
          </Box>
        </ButtonBase>
        <Box sx={{ position: 'absolute', right: 16, top: '50%', transform: 'translateY(-50%)' }}>
          <StatusSwitch
            status={campaign.autoBuyPrefStatus ?? 0}
            label={`${name} switch`}
            onChanged={(value) => onSwitch(campaign, value)}
          />
        </Box>
      </Box>
    </Box>
  );
});
