import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import AddCircleOutlineIcon from '@mui/icons-material/AddCircleOutlineRounded';
import { AppColors } from '../../../Utils/AppColors';
import { SizeConfig } from '../../../Utils/SizeConfig';

/** The balance card: the balance as the server sent it, "Add Cash", and the auto-add link when the advisor has it. */
export function Topscreendata({ title, autoAddText, walletBalance, isAutoAddMoneyAvailable, onAddCash, onAutoAdd }: {
  title: string;
  autoAddText: string;
  walletBalance: string;
  isAutoAddMoneyAvailable: boolean;
  onAddCash: () => void;
  onAutoAdd: () => void;
}) {
  return (
    <Box sx={{ mx: 2.5, mb: 2, p: 2.5, borderRadius: '16px', bgcolor: AppColors.primary, color: AppColors.white }}>
      <Box sx={{ fontSize: SizeConfig.setSp(14), opacity: 0.85 }}>{title}</Box>
      <Box sx={{ fontSize: SizeConfig.setSp(30), fontWeight: 600, my: 0.5 }}>{walletBalance}</Box>
      <ButtonBase
        onClick={onAddCash}
        sx={{ mt: 1, px: 2, height: 40, borderRadius: '20px', bgcolor: AppColors.white, color: AppColors.primary, fontWeight: 600, fontSize: SizeConfig.setSp(14), gap: 0.75 }}
      >
        Add Cash
        <AddCircleOutlineIcon sx={{ fontSize: 20 }} />
      </ButtonBase>
      {isAutoAddMoneyAvailable && (
        <Box>
          <ButtonBase onClick={onAutoAdd} sx={{ mt: 1.5, color: AppColors.white, textDecoration: 'underline', fontSize: SizeConfig.setSp(13) }}>
            {autoAddText}
          </ButtonBase>
        </Box>
      )}
    </Box>
  );
}
