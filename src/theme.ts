import { createTheme } from '@mui/material/styles';
import { AppColors } from './Utils/AppColors';

export const appTheme = createTheme({
  palette: {
    mode: 'light',
    primary: { main: AppColors.primary },
    secondary: { main: AppColors.accent },
    text: { primary: AppColors.text, secondary: AppColors.secondaryText },
    background: { default: AppColors.background },
  },
  typography: {
    fontFamily: 'WorkSans, "Work Sans", system-ui, sans-serif',
    button: { textTransform: 'none' },
  },
});
