import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import AddCircleOutlineIcon from '@mui/icons-material/AddCircleOutlineOutlined';
import { AppColors } from '../../../Utils/AppColors';
import { SizeConfig } from '../../../Utils/SizeConfig';

/** The stored wallet balance and the way to add cash. */
export function MenuWalletCard({ balance, onAddCash }: { balance: string; onAddCash: () => void }) {
  return (
    <Box sx={{ my: 2, p: 2, borderRadius: '12px', bgcolor: AppColors.white, boxShadow: `0 4px 16px ${AppColors.softShadow}`, display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
      <Box>
        <Box sx={{ fontSize: SizeConfig.setSp(13), color: AppColors.secondaryText }}>Wallet Balance</Box>
        <Box sx={{ fontSize: SizeConfig.setSp(24), fontWeight: 600, color: AppColors.text }}>{balance}</Box>
      </Box>
      <ButtonBase onClick={onAddCash} sx={{ gap: '6px', px: 1.5, py: 1, borderRadius: '10px', bgcolor: AppColors.primary, color: AppColors.white, fontSize: SizeConfig.setSp(14), fontWeight: 600 }}>
        <AddCircleOutlineIcon sx={{ fontSize: 18 }} />
        Add Cash
      </ButtonBase>
    </Box>
  );
}
