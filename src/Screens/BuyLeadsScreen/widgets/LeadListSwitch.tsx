import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { AppColors } from '../../../Utils/AppColors';
import { SizeConfig } from '../../../Utils/SizeConfig';

export const LIST_NAMES = ['Buy Leads', 'Free Leads'] as const;

/** The two-sided switch between the paid (0) and the free (1) list; a tap on the chosen side does nothing. */
export function LeadListSwitch({ switchValue, onChanged }: { switchValue: number; onChanged?: (value: number) => void }) {
  return (
    <Box role="radiogroup" aria-label="Lead lists" sx={{ display: 'flex', justifyContent: 'space-around', alignItems: 'center', height: SizeConfig.vertical(7), borderRadius: '12px', bgcolor: AppColors.unticked, px: '4px' }}>
      {LIST_NAMES.map((name, value) => {
        const selected = value === switchValue;
        return (
          <ButtonBase
            key={name}
            role="radio"
            aria-checked={selected}
            onClick={() => {
              if (!selected) onChanged?.(value);
            }}
            sx={{
              width: SizeConfig.screenWidth * 0.45,
              height: `calc(100% - 8px)`,
              borderRadius: '10px',
              bgcolor: selected ? AppColors.white : 'transparent',
              color: selected ? AppColors.primary : AppColors.text,
              fontSize: SizeConfig.setSp(14),
              fontWeight: 500,
              fontFamily: 'WorkSans, "Work Sans", sans-serif',
            }}
          >
            {name}
          </ButtonBase>
        );
      })}
    </Box>
  );
}
