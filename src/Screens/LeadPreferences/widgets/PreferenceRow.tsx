import { memo } from 'react';
import Box from '@mui/material/Box';
import { parseWholeNumber } from '../../../DataModels/json';
import { AppColors } from '../../../Utils/AppColors';
import { displayText } from '../../../Utils/displayText';
import { SizeConfig } from '../../../Utils/SizeConfig';
import { StatusSwitch } from '../../common/StatusSwitch';
import type { PreferenceLog } from '../bloc/MypreferenceBloc';

/** A row's height before it is drawn, for the windowed list. */
export const PREFERENCE_ROW_HEIGHT = 104;

/** The integer id and status of a row, or null when either is not a whole number. */
export function switchValuesOf(row: PreferenceLog): { id: number; status: number } | null {
  const id = parseWholeNumber(row.allpId ?? '');
  const status = parseWholeNumber(row.allpStatus ?? '');
  return id === undefined || status === undefined ? null : { id, status };
}

/** One lead preference: the city with its state, the product, the last switch date and the switch. */
export const PreferenceRow = memo(function PreferenceRow({ row, onSwitch }: { row: PreferenceLog; onSwitch: (row: PreferenceLog, id: number, status: number) => void }) {
  const values = switchValuesOf(row);
  const place = `${displayText(row.allpCity)}(${displayText(row.allpState)})`;
  return (
    <Box sx={{ pb: 1.5 }}>
      <Box sx={{ bgcolor: AppColors.white, borderRadius: '16px', boxShadow: `0 2px 8px ${AppColors.cardShadow}`, p: 2, display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={{ color: AppColors.text, fontSize: SizeConfig.setSp(16), fontWeight: 600, mb: 0.75 }}>{place}</Box>
          <Box sx={{ color: AppColors.secondaryText, fontSize: SizeConfig.setSp(13), mb: 0.5 }}>
            {'Product: '}
            <Box component="span" sx={{ color: AppColors.accent }}>
              {displayText(row.allpProduct)}
            </Box>
          </Box>
          <Box sx={{ color: AppColors.secondaryText, fontSize: SizeConfig.setSp(12) }}>
            {row.allpStatus === '1' ? 'Activated On: ' : 'Deactivated On: '}
            {displayText(row.activityDate)}
          </Box>
        </Box>
        {values && <StatusSwitch status={values.status} label={`${place} ${displayText(row.allpProduct)} switch`} onChanged={() => onSwitch(row, values.id, values.status)} />}
      </Box>
    </Box>
  );
});
