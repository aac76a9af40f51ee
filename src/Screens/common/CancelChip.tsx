import ButtonBase from '@mui/material/ButtonBase';
import CancelIcon from '@mui/icons-material/Cancel';
import { AppColors } from '../../Utils/AppColors';
import { SizeConfig } from '../../Utils/SizeConfig';

export type CancelChipLook = 'pale' | 'accent';

const LOOKS: Record<CancelChipLook, { ground: string; ink: string }> = {
  pale: { ground: AppColors.accentTint, ink: AppColors.accent },
  accent: { ground: AppColors.accent, ink: AppColors.white },
};

/**
 * A chosen value with a cancel icon after it; a tap anywhere on the chip removes
 * the choice. "pale" is accent text on the light tint, "accent" white on the accent colour.
 */
export function CancelChip({ text, onCancel, look = 'pale', iconLabel = 'Cancel', iconSize = 14 }: {
  text: string;
  onCancel: () => void;
  look?: CancelChipLook;
  iconLabel?: string;
  iconSize?: number;
}) {
  const { ground, ink } = LOOKS[look];
  return (
    <ButtonBase
      onClick={onCancel}
      aria-label={`${text} ${iconLabel}`}
      sx={{
        bgcolor: ground,
        color: ink,
        borderRadius: '8px',
        px: '11px',
        py: '8px',
        gap: '6px',
        maxWidth: '100%',
        fontSize: SizeConfig.setSp(13),
        fontFamily: 'inherit',
      }}
    >
      <span style={{ textAlign: 'center', overflow: 'hidden', display: '-webkit-box', WebkitLineClamp: 5, WebkitBoxOrient: 'vertical' }}>{text}</span>
      <CancelIcon role="img" aria-label={iconLabel} aria-hidden={false} sx={{ fontSize: iconSize, color: ink }} />
    </ButtonBase>
  );
}
