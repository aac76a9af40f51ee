import Box from '@mui/material/Box';
import { AppColors } from '../../../Utils/AppColors';
import { SizeConfig } from '../../../Utils/SizeConfig';

/** A sub-page's welcome title (line breaks kept) and its subtitle in the accent colour. */
export function StepHeading({ title, subtitle }: { title: string; subtitle: string }) {
  return (
    <Box sx={{ mb: 3 }}>
      <Box component="h2" sx={{ m: 0, whiteSpace: 'pre-line', fontSize: SizeConfig.setSp(26), fontWeight: 600, color: AppColors.black, lineHeight: 1.25 }}>
        {title}
      </Box>
      <Box component="p" sx={{ m: 0, mt: 1, whiteSpace: 'pre-line', fontSize: SizeConfig.setSp(22), fontWeight: 600, color: AppColors.accent }}>
        {subtitle}
      </Box>
    </Box>
  );
}
