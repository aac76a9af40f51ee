import Box from '@mui/material/Box';
import { useNavigator } from '../../platform/navigator';
import { BackButton } from '../../Utils/widgets/BackButton';
import { AppColors } from '../../Utils/AppColors';

/** Stands in for a screen this build does not have yet. */
export default function NotAvailableYet() {
  const navigator = useNavigator();
  return (
    <Box sx={{ height: '100%', bgcolor: AppColors.background }}>
      <Box sx={{ p: 1 }}>
        <BackButton onTapped={() => void navigator.maybePop()} />
      </Box>
      <Box sx={{ textAlign: 'center', mt: 10, fontSize: 18 }}>Not available yet</Box>
    </Box>
  );
}
