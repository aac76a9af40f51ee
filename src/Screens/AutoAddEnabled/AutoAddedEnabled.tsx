import { useCallback } from 'react';
import Box from '@mui/material/Box';
import { useWillPop } from '../../platform/navigator';
import { routes } from '../../Routers/routes';
import { replaceExit, useScreenExit } from '../../Utils/kit/useScreenExit';
import { AppColors } from '../../Utils/AppColors';
import { SizeConfig } from '../../Utils/SizeConfig';
import { displayText } from '../../Utils/displayText';
import { ScreenPage } from '../common/ScreenPage';
import { useScreenUsage } from '../common/useScreenUsage';
import { savedAtTexts } from './savedAtTexts';

const SCREEN_NAME = 'AutoAddEnabled';

function Pair({ left, right, tone }: { left: string; right: string; tone: 'label' | 'value' | 'moment' }) {
  const sx = {
    label: { color: AppColors.text, fontWeight: 600 },
    value: { color: AppColors.secondaryText, fontWeight: 400 },
    moment: { color: AppColors.black, fontWeight: 400 },
  }[tone];
  const cell = (text: string) => (
    <Box sx={{ ...sx, fontSize: SizeConfig.setSp(14), display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{text}</Box>
  );
  return (
    <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', columnGap: 2, mb: tone === 'label' ? 0.25 : 1.5 }}>
      {cell(left)}
      {cell(right)}
    </Box>
  );
}

/** Tells the advisor the server accepted the automatic top-up, and what it is. */
export default function AutoAddedEnabled({ date, amount, autoAddAMount, from }: { date?: unknown; amount?: string; autoAddAMount?: string; from?: number }) {
  const { dateText, timeText } = savedAtTexts(date);
  useScreenUsage(SCREEN_NAME);

  const exit = useScreenExit();
  const back = useCallback(() => exit(replaceExit(routes.autoAddMoney(from))), [exit, from]);

  useWillPop(() => {
    back();
    return false;
  });

  return (
    <ScreenPage title="" titleColor={AppColors.text} onBack={back} bodySx={{ overflowY: 'auto', display: 'flex', flexDirection: 'column', alignItems: 'center', px: 2.5, py: 3, gap: 2 }}>
        <Box sx={{ width: 88, height: 88, borderRadius: '50%', bgcolor: AppColors.successGreen, display: 'grid', placeItems: 'center' }}>
          <img src="assets/images/ticks.png" alt="Enabled" width={44} height={38} style={{ objectFit: 'contain' }} />
        </Box>
        <Box component="h2" sx={{ m: 0, color: AppColors.successGreen, fontSize: SizeConfig.setSp(18), fontWeight: 600, whiteSpace: 'nowrap' }}>
          Auto Add Enabled
        </Box>
        <Box sx={{ width: '100%', height: 200, bgcolor: AppColors.white, borderRadius: '14px', p: 2.5, boxSizing: 'border-box' }}>
          <Pair left="Auto Add Amount" right="Minimum Limit" tone="label" />
          <Pair left={displayText(amount)} right={displayText(autoAddAMount)} tone="value" />
          <Pair left="To" right="From" tone="label" />
          <Pair left="Brevantica Wallet" right="Card Added for Your Auto Buy" tone="value" />
          <Pair left={dateText} right={timeText} tone="moment" />
        </Box>
    </ScreenPage>
  );
}
