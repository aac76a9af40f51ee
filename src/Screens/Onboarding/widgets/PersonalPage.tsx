import Box from '@mui/material/Box';
import { ValidationUtil } from '../../../Utils/form/ValidationUtil';
import { AppColors } from '../../../Utils/AppColors';
import { DropdownField } from '../../common/DropdownField';
import { FormTextField } from '../../common/FormTextField';
import { AGE_LENGTH, type BasicInfoForm } from '../basicInfoForm';

type IdItem = { readonly key: number; readonly name: string };

export const GENDER_ITEMS: readonly IdItem[] = [
  { key: 0, name: 'Gender' },
  { key: 1, name: 'Male' },
  { key: 2, name: 'Female' },
];

export const MARITAL_ITEMS: readonly IdItem[] = [
  { key: 0, name: 'Marital Status' },
  { key: 1, name: 'Single' },
  { key: 2, name: 'Married' },
];

/** "1/4": name, e-mail, date of birth or age, gender and marital status. */
export function PersonalPage({ form, update, onDobTap, onAgeTyped }: {
  form: BasicInfoForm;
  update: (patch: Partial<BasicInfoForm>) => void;
  onDobTap: () => void;
  onAgeTyped: (text: string) => void;
}) {
  const error = (message: string | null) => (form.showErrors ? message : null);
  return (
    <Box>
      <FormTextField label="Name *" value={form.name} onChange={(name) => update({ name })} capitalizeWords error={error(ValidationUtil.validateName(form.name))} />
      <FormTextField label="Email ID *" value={form.email} onChange={(email) => update({ email })} keyboard="email" error={error(ValidationUtil.validateEmail(form.email))} />
      <Box sx={{ display: 'flex', alignItems: 'flex-end', gap: 2 }}>
        <Box sx={{ flex: 1 }}>
          <FormTextField label="Date of Birth " value={form.dobText} readOnly onTap={onDobTap} />
        </Box>
        <Box component="span" sx={{ pb: 3.5, color: AppColors.secondaryText, fontWeight: 600 }}>OR</Box>
        <Box sx={{ flex: 1 }}>
          <FormTextField label="Age" value={form.age} onChange={onAgeTyped} keyboard="numeric" maxLength={AGE_LENGTH} />
        </Box>
      </Box>
      <DropdownField label="Gender *" items={GENDER_ITEMS} selectedKey={form.genderId} onChoose={(item) => update({ genderId: item.key })} />
      <DropdownField label="Marital Status *" items={MARITAL_ITEMS} selectedKey={form.maritalId} onChoose={(item) => update({ maritalId: item.key })} />
    </Box>
  );
}
