import Box from '@mui/material/Box';
import { AppColors } from '../../../Utils/AppColors';
import { dropWhitespacePairs } from '../../../Utils/form/freeText';
import { FormTextField } from '../../common/FormTextField';
import { MultiChoiceField } from '../../common/MultiChoiceField';
import type { Choice } from '../../common/bloc/multiChoice';
import { professionalFieldError } from '../basicInfoChecks';
import type { BasicInfoForm } from '../basicInfoForm';

export const LANGUAGE_LABEL = 'Select Language(s) *';
const LANGUAGE_SHEET_TITLE = { color: AppColors.secondaryText, size: 16, weight: 400 } as const;

/** "2/4": company name and designation (both optional) and the languages. */
export function ProfessionalPage({ form, update, languages, languageIds }: {
  form: BasicInfoForm;
  update: (patch: Partial<BasicInfoForm>) => void;
  languages: readonly Choice[];
  languageIds: readonly string[];
}) {
  const error = (text: string, kind: 1 | 2) => (form.showErrors ? professionalFieldError(text, kind) : null);
  return (
    <Box>
      <FormTextField label="Company Name " value={form.company} onChange={(company) => update({ company })} filter={dropWhitespacePairs} capitalizeWords error={error(form.company, 1)} />
      <FormTextField label="Designation " value={form.designation} onChange={(designation) => update({ designation })} filter={dropWhitespacePairs} capitalizeWords error={error(form.designation, 2)} />
      <MultiChoiceField label={LANGUAGE_LABEL} sheetTitle={LANGUAGE_LABEL} sheetTitleLook={LANGUAGE_SHEET_TITLE} choices={languages} chosenIds={languageIds} onChange={(ids) => update({ languageIds: ids })} />
    </Box>
  );
}
