import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import InfoIcon from '@mui/icons-material/Info';
import CancelIcon from '@mui/icons-material/Cancel';
import { AppColors } from '../../Utils/AppColors';

/** The colour of each verification status of the profile photo (1 verified, 2 pending, 3 rejected). */
export function verificationColor(status: number, pending: string = AppColors.pending): string {
  if (status === 1) return AppColors.verified;
  if (status === 2) return pending;
  if (status === 3) return AppColors.struck;
  return AppColors.text;
}

/** The icon of the photo's verification status; none for other values. */
export function VerificationIcon({ status, size = 18, pendingColor }: { status: number; size?: number; pendingColor?: string }) {
  const style = { fontSize: size, ml: 0.5, verticalAlign: 'middle', color: verificationColor(status, pendingColor) };
  if (status === 1) return <CheckCircleIcon titleAccess="Verified" sx={style} />;
  if (status === 2) return <InfoIcon titleAccess="pending" sx={style} />;
  if (status === 3) return <CancelIcon titleAccess="Rejected" sx={style} />;
  return null;
}
