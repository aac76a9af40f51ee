import ButtonBase from '@mui/material/ButtonBase';
import { AppColors } from '../../Utils/AppColors';

/** The question-mark icon in a small light-orange circle that opens a screen's help. */
export function HelpIconButton({ onTapped, label = 'Help' }: { onTapped: () => void; label?: string }) {
  return (
    <ButtonBase aria-label={label} onClick={onTapped} sx={{ width: 36, height: 36, borderRadius: '50%', bgcolor: AppColors.accentTint }}>
      <img src="assets/images/questions.png" alt="" style={{ width: 22, height: 22 }} />
    </ButtonBase>
  );
}
