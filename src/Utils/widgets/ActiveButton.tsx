import ButtonBase from '@mui/material/ButtonBase';
import { AppColors } from '../AppColors';

/** The app's primary button. Without `onTapped` it looks the same and does nothing. */
export function ActiveButton({ height, width, label, onTapped, disabled }: {
  height: number | string;
  width: number | string;
  label: string;
  onTapped?: () => void;
  disabled?: boolean;
}) {
  return (
    <ButtonBase
      onClick={onTapped}
      disabled={disabled}
      sx={{
        height,
        width,
        bgcolor: AppColors.primary,
        borderRadius: '12px',
        boxShadow: '0 18px 40px -15px #3B3DBF59, 0 3px 8px 0 #3B3DBF73',
        color: '#fff',
        fontSize: 14,
        fontWeight: 600,
        fontFamily: 'WorkSans, "Work Sans", sans-serif',
        opacity: disabled ? 0.7 : 1,
      }}
    >
      {label}
    </ButtonBase>
  );
}
