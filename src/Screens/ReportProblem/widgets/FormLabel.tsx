import Box from '@mui/material/Box';
import { AppColors } from '../../../Utils/AppColors';
import { SizeConfig } from '../../../Utils/SizeConfig';

/** A field's label above it. */
export function FormLabel({ htmlFor, text }: { htmlFor: string; text: string }) {
  return (
    <Box component="label" htmlFor={htmlFor} sx={{ display: 'block', mb: 1, fontSize: SizeConfig.setSp(14), fontWeight: 600, color: AppColors.text }}>
      {text}
    </Box>
  );
}
