import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import ArrowDropDownIcon from '@mui/icons-material/ArrowDropDown';
import ClearIcon from '@mui/icons-material/Clear';
import { AppColors } from '../../../Utils/AppColors';
import { SizeConfig } from '../../../Utils/SizeConfig';

/**
 * A filter chip: an unset one opens its choices from its label, a set one shows the chosen
 * name and clears from its icon; the other taps do nothing.
 */
export function FilterChip({ title, isSet, onOpen, onClear }: { title: string; isSet: boolean; onOpen: () => void; onClear: () => void }) {
  return (
    <Box role="group" aria-label={title} sx={{ display: 'inline-flex', alignItems: 'center', flexShrink: 0, bgcolor: AppColors.lavender, borderRadius: '17px', height: 34, pl: 1.5, pr: 0.5 }}>
      <ButtonBase
        onClick={() => {
          if (!isSet) onOpen();
        }}
        aria-label={title}
        sx={{ color: isSet ? AppColors.primary : AppColors.text, fontSize: SizeConfig.setSp(13), fontWeight: isSet ? 600 : 400, fontFamily: 'inherit', whiteSpace: 'nowrap', height: '100%' }}
      >
        {`${title} `}
      </ButtonBase>
      <ButtonBase
        aria-label="Dropdown"
        onClick={() => {
          if (isSet) onClear();
        }}
        sx={{ borderRadius: '50%', width: 28, height: 28 }}
      >
        {isSet ? <ClearIcon sx={{ fontSize: 18, color: AppColors.primary }} /> : <ArrowDropDownIcon sx={{ fontSize: 22, color: AppColors.text }} />}
      </ButtonBase>
    </Box>
  );
}
