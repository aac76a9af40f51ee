/*
 * Renders a section title as a real h2, with the browser's own heading margins replaced by fixed
 * ones.
 */
import Box from '@mui/material/Box';
import { AppColors } from '../../../Utils/AppColors';
import { SizeConfig } from '../../../Utils/SizeConfig';

/** A left-aligned, semi-bold heading of the form. */
export function FormHeading({ text }: { text: string }) {
  return <Box component="h2" sx={{ m: 0, mt: 2, mb: 1, fontSize: SizeConfig.setSp(16), fontWeight: 600, color: AppColors.text }}>{text}</Box>;
}
