import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { RechargePackage } from './bloc/RechargePackage';
import { AppColors } from '../../Utils/AppColors';
import { SizeConfig } from '../../Utils/SizeConfig';

/** "Rs. " and the amount, as tiles and the amount field show it. */
export function rupees(amount: number | string): string {
  return `Rs. ${amount}`;
}

/**
 * The packages three to a row, in the server's order. A tap hands the package to the caller;
 * tiles show no choice of their own (the amount field above them does).
 */
export function RechargePackageGrid({ packages, onPick, label = 'Recharge amounts' }: { packages: readonly RechargePackage[]; onPick: (chosen: RechargePackage) => void; label?: string }) {
  return (
    <Box role="list" aria-label={label} sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 1.5 }}>
      {packages.map((offered, index) => (
        <Box role="listitem" key={`${offered.id}-${index}`}>
          <ButtonBase
            onClick={() => onPick(offered)}
            sx={{
              width: '100%',
              height: 48,
              borderRadius: '10px',
              border: `1px solid ${AppColors.lavender}`,
              bgcolor: AppColors.white,
              color: AppColors.text,
              fontSize: SizeConfig.setSp(15),
              fontWeight: 600,
            }}
          >
            {rupees(offered.amount)}
          </ButtonBase>
        </Box>
      ))}
    </Box>
  );
}
