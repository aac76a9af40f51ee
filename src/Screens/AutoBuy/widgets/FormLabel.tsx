import Box from '@mui/material/Box';
import { AppColors } from '../../../Utils/AppColors';
import { SizeConfig } from '../../../Utils/SizeConfig';

/** A form row's label. */
export function FormLabel({ text }: { text: string }) {
  return <Box sx={{ color: AppColors.text, fontSize: SizeConfig.setSp(14), fontWeight: 600, mt: 2.5, mb: 1 }}>{text}</Box>;
}
