import Box from '@mui/material/Box';
import { AppColors } from '../AppColors';
import { SizeConfig } from '../SizeConfig';
import { displayText } from '../displayText';

const line = { fontSize: SizeConfig.setSp(14), fontWeight: 400, textAlign: 'left' as const, overflowWrap: 'anywhere' as const };

/** A label over a value, as the lead screens show a basic detail. */
export function LeadDetailQA({ value, label }: { value: unknown; label: unknown }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', mb: `${SizeConfig.vertical(1.35)}px` }}>
      <span style={{ ...line, color: AppColors.secondaryText }}>{displayText(label)}</span>
      <span style={{ ...line, color: AppColors.text }}>{displayText(value)}</span>
    </Box>
  );
}

/** A question over its answer. */
export function LeadsRequirementQA({ question, answer }: { question: unknown; answer: unknown }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', mb: `${SizeConfig.vertical(1.5)}px` }}>
      <span style={{ ...line, color: AppColors.secondaryText }}>{displayText(question)}</span>
      <span style={{ ...line, color: AppColors.text }}>{displayText(answer)}</span>
    </Box>
  );
}
