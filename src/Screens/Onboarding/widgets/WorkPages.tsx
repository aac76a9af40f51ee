import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { AppColors } from '../../../Utils/AppColors';
import { dropWhitespacePairs } from '../../../Utils/form/freeText';
import { SizeConfig } from '../../../Utils/SizeConfig';
import { CancelChip } from '../../common/CancelChip';
import { FormTextField } from '../../common/FormTextField';
import type { Experience, ExperienceKind } from '../workInfoChecks';

export const DESCRIPTION_LENGTH = 400;

const groupLabel = { color: AppColors.text, fontSize: SizeConfig.setSp(14), fontWeight: 600, mb: 1 } as const;

function ExperienceRow({ label, years, months, experience, onOpen }: {
  label: string;
  years: ExperienceKind;
  months: ExperienceKind;
  experience: Experience;
  onOpen: (kind: ExperienceKind) => void;
}) {
  return (
    <Box role="group" aria-label={label} sx={{ mb: 2 }}>
      <Box sx={groupLabel}>{label}</Box>
      <Box sx={{ display: 'flex', gap: 2 }}>
        <Box sx={{ flex: 1 }}>
          <FormTextField label="Year(s) *" value={experience[years].expName} readOnly onTap={() => onOpen(years)} />
        </Box>
        <Box sx={{ flex: 1 }}>
          <FormTextField label="Month(s) *" value={experience[months].expName} readOnly onTap={() => onOpen(months)} />
        </Box>
      </Box>
    </Box>
  );
}

/** "1/2": the two experiences in years and months, and the description. */
export function ExperiencePage({ experience, description, onOpen, onDescription }: {
  experience: Experience;
  description: string;
  onOpen: (kind: ExperienceKind) => void;
  onDescription: (text: string) => void;
}) {
  return (
    <Box>
      <ExperienceRow label="Total Work Experience *" years={1} months={2} experience={experience} onOpen={onOpen} />
      <ExperienceRow label="Total Experience as an advisor *" years={3} months={4} experience={experience} onOpen={onOpen} />
      <FormTextField label="Description *" value={description} onChange={onDescription} filter={dropWhitespacePairs} maxLength={DESCRIPTION_LENGTH} counter />
    </Box>
  );
}

/** "2/2": the awards as removable chips, and "Add" for another. */
export function AwardsPage({ awards, onAdd, onRemove }: { awards: readonly string[]; onAdd: () => void; onRemove: (index: number) => void }) {
  return (
    <Box>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', mb: 1 }}>
        <Box sx={groupLabel}>Award/Affiliation</Box>
        <Button onClick={onAdd} sx={{ color: AppColors.primary, fontWeight: 600 }}>Add</Button>
      </Box>
      {awards.length > 0 && (
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '6px' }}>
          {awards.map((award, index) => (
            <CancelChip key={`${index}-${award}`} text={award} onCancel={() => onRemove(index)} />
          ))}
        </Box>
      )}
    </Box>
  );
}
