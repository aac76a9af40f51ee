import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { AppColors } from '../../../Utils/AppColors';
import { NetworkImage } from '../../../Utils/media/NetworkImage';
import { SizeConfig } from '../../../Utils/SizeConfig';
import { StatusSwitch } from '../../common/StatusSwitch';
import { ACTIVE, INACTIVE } from '../../common/statusChange';

const LOGO = 'assets/images/bvLogo.png';

/** One kind of notification: its icon, its title and its switch; `below` follows the row (the leads per day). */
export function PreferenceRow({ title, image, on, onSwitch, below }: {
  title: string;
  image: string;
  on: boolean;
  onSwitch: (on: boolean) => void;
  below?: ReactNode;
}) {
  const side = SizeConfig.horizontal(12);
  const logo = <Box component="img" src={LOGO} alt="" sx={{ width: '70%', height: '70%', objectFit: 'contain' }} />;
  return (
    <Box data-testid="preference-row">
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
        <Box sx={{ width: side, height: side, flexShrink: 0, borderRadius: '12px', overflow: 'hidden', bgcolor: AppColors.white, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          {image ? <NetworkImage src={image} width="100%" height="100%" placeholder={logo} errorView={logo} style={{ objectFit: 'cover' }} /> : logo}
        </Box>
        <Box sx={{ flex: 1, minWidth: 0, color: AppColors.text, fontSize: SizeConfig.setSp(16), overflowWrap: 'anywhere' }}>{title}</Box>
        <StatusSwitch status={on ? ACTIVE : INACTIVE} label={title} onChanged={(value) => onSwitch(value === ACTIVE)} />
      </Box>
      {below}
    </Box>
  );
}
