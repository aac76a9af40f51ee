import Box from '@mui/material/Box';
import Link from '@mui/material/Link';
import { AppColors } from '../../../Utils/AppColors';
import { RoundCheckBox } from './RoundCheckBox';

/** The terms box and the link to the terms page. */
export function TermsRow({ agreed, onToggle, onOpenTerms }: { agreed: boolean; onToggle: () => void; onOpenTerms: () => void }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.25 }}>
      <RoundCheckBox checked={agreed} onToggle={onToggle} label="Terms and Condition" />
      <Box component="span" sx={{ color: AppColors.text, fontSize: 14 }}>
        {'I agree to the '}
        <Link component="button" type="button" underline="none" onClick={onOpenTerms} sx={{ color: AppColors.accent, fontSize: 14, verticalAlign: 'baseline', fontFamily: 'inherit' }}>
          Terms &amp; Conditions.
        </Link>
      </Box>
    </Box>
  );
}
