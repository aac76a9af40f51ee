import Box from '@mui/material/Box';
import { AppColors } from '../../../Utils/AppColors';
import { SizeConfig } from '../../../Utils/SizeConfig';

/** The form's three headings. */
export function FeedbackTexts() {
  const centred = { m: 0, fontWeight: 700, textAlign: 'center', color: AppColors.text, fontSize: SizeConfig.setSp(15) } as const;
  return (
    <>
      <Box component="h1" sx={{ m: 0, fontWeight: 700, fontSize: SizeConfig.setSp(22.5), color: AppColors.text }}>GIVE US FEEDBACK</Box>
      <Box component="p" sx={centred}>How satisfied are you with our service?</Box>
      <Box component="p" sx={centred}>Write a feedback to us</Box>
    </>
  );
}
