import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { AppColors } from '../../Utils/AppColors';
import { SizeConfig } from '../../Utils/SizeConfig';
import { TintedAsset } from './TintedAsset';

/** A menu row: the accent-tinted icon on its light square, the title, and the green "New" tag. */
export function OrangeTrailingTile({ icon, title, color, newTag = false, onTapped, trailing, underline }: {
  icon: string;
  title: string;
  color?: string;
  newTag?: boolean;
  onTapped?: () => void;
  trailing?: ReactNode;
  underline?: boolean;
}) {
  const square = SizeConfig.horizontal(10.33);
  return (
    <ButtonBase onClick={onTapped} sx={{ width: '100%', justifyContent: 'flex-start', gap: 2, py: 0.75, textAlign: 'left' }}>
      <Box sx={{ width: square, height: square, boxSizing: 'border-box', p: '10px', bgcolor: AppColors.accentTint, borderRadius: '12px', display: 'flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0 }}>
        <TintedAsset src={icon} color={AppColors.accent} size={square - 20} />
      </Box>
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center' }}>
        <Box component="span" sx={{ fontSize: SizeConfig.setSp(16), fontWeight: 400, color: color ?? AppColors.text, textDecoration: underline ? 'underline' : 'none' }}>
          {title}
        </Box>
        {newTag && (
          <Box component="span" sx={{ ml: '4px', bgcolor: AppColors.newTag, borderRadius: '10px', px: '4px', py: '2px', color: AppColors.white, fontSize: SizeConfig.setSp(10), fontWeight: 600 }}>
            New
          </Box>
        )}
      </Box>
      {trailing}
    </ButtonBase>
  );
}
