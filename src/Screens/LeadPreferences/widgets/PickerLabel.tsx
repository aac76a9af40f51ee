/*
 * Renders one picker field without state of its own: the caller supplies the chosen value and
 * hears of taps through onOpen and onClear. Both null and an empty text leave the chip out. The
 * chip sits beside the button, not inside it, so a tap that clears the value does not also open
 * the picker.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';
import { AppColors } from '../../../Utils/AppColors';
import { SizeConfig } from '../../../Utils/SizeConfig';
import { CancelChip } from '../../common/CancelChip';

/** A picker's label with its down arrow, and the chosen value as a chip that clears it. */
export function PickerLabel({ label, chosen, onOpen, onClear }: { label: string; chosen: string | null; onOpen: () => void; onClear: () => void }) {
  return (
    <Box sx={{ mt: 2.5 }}>
      <ButtonBase
        onClick={onOpen}
        aria-haspopup="dialog"
        sx={{ width: '100%', justifyContent: 'space-between', py: 1, color: AppColors.text, fontSize: SizeConfig.setSp(15), fontWeight: 600, fontFamily: 'inherit' }}
      >
        <span>{label}</span>
        <KeyboardArrowDownIcon role="img" aria-label="Arrow Drop down" aria-hidden={false} sx={{ fontSize: 28, color: AppColors.text }} />
      </ButtonBase>
      {chosen && <CancelChip text={chosen} onCancel={onClear} />}
    </Box>
  );
}
