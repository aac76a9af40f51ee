/*
 * Draws the personal part of the form as controlled fields without state of its own. Plain values
 * go back as one-field patches through edit; the date of birth, the age and the languages use
 * separate callbacks, and these three get no error message here. The mobile number is shown but
 * locked, and the e-mail opens only when the form's emailEditable is set.
 */
import Box from '@mui/material/Box';
import AlternateEmailIcon from '@mui/icons-material/AlternateEmail';
import PhoneIcon from '@mui/icons-material/Phone';
import { AppColors } from '../../../Utils/AppColors';
import { DropdownField } from '../../common/DropdownField';
import { FormTextField } from '../../common/FormTextField';
import { MultiChoiceField } from '../../common/MultiChoiceField';
import type { PickerItems } from '../bloc/EditprofileStates';
import { GENDER_ITEMS, MARITAL_ITEMS, type EditProfileForm } from '../editProfileForm';
import { DOB_FIELD_ID, dropdownItems, profileFieldId } from './profileFieldId';
import type { FormMessages } from './formMessages';

/**
 * The hyphen is escaped, so it is a plain sign and not a range from blank to full stop. With the g
 * flag each sign goes: "12-34 5" becomes "12345".
 */
const MOBILE_SIGNS = /[ \-.,_]/g;

/** Name, mobile number, e-mail, date of birth or age, gender, marital status and languages. */
export function PersonalSection({ form, messages, languages, edit, onDobTap, onAgeTyped, onLanguages }: {
  form: EditProfileForm;
  messages: FormMessages;
  languages: PickerItems;
  edit: (patch: Partial<EditProfileForm>) => void;
  /**
   * The date field is read-only and has no onChange, so this tap is the section's one way to a new
   * date.
   */
  onDobTap: () => void;
  onAgeTyped: (text: string) => void;
  /**
   * Called in two shapes: with ids when the selection changes, and with toggled set when the field
   * reports a toggle. A handler must cope with either key missing.
   */
  onLanguages: (change: { ids?: string[]; toggled?: boolean }) => void;
}) {
  // The mobile field has no onChange, so nothing done in it reaches the form.
  return (
    <Box>
      <FormTextField id={profileFieldId('name')} label="Name *" value={form.name} onChange={(name) => edit({ name })} capitalizeWords error={messages.name} />
      <FormTextField
        id={profileFieldId('mobile')}
        label="Mobile Number *"
        value={form.mobile}
        disabled
        keyboard="numeric"
        maxLength={10}
        filter={(text) => text.replace(MOBILE_SIGNS, '')}
        endIcon={<PhoneIcon fontSize="small" />}
        error={messages.mobile}
      />
      <FormTextField
        id={profileFieldId('email')}
        label="Email ID *"
        value={form.email}
        disabled={!form.emailEditable}
        keyboard="email"
        onChange={(email) => edit({ email })}
        endIcon={<AlternateEmailIcon fontSize="small" />}
        error={messages.email}
      />
      <Box sx={{ display: 'flex', alignItems: 'flex-end', gap: 2 }}>
        <Box sx={{ flex: 1 }}>
          <FormTextField id={DOB_FIELD_ID} label="Date of Birth" value={form.dobText} readOnly onTap={onDobTap} />
        </Box>
        <Box component="span" sx={{ pb: 3.5, color: AppColors.secondaryText, fontWeight: 600 }}>OR</Box>
        <Box sx={{ flex: 1 }}>
          <FormTextField id={profileFieldId('age')} label="Age" value={form.age} onChange={onAgeTyped} keyboard="numeric" maxLength={3} />
        </Box>
      </Box>
      <DropdownField id={profileFieldId('gender')} label="Gender *" items={dropdownItems(GENDER_ITEMS)} selectedKey={form.genderId} onChoose={(item) => edit({ genderId: item.key })} error={messages.gender} />
      <DropdownField id={profileFieldId('marital')} label="Marital Status *" items={dropdownItems(MARITAL_ITEMS)} selectedKey={form.maritalId} onChoose={(item) => edit({ maritalId: item.key })} error={messages.marital} />
      <Box sx={{ mb: 2 }}>
        <MultiChoiceField
          label="Languages *"
          sheetTitle="Select Language(s)"
          choices={languages.choices}
          chosenIds={form.languageIds}
          onChange={(ids) => onLanguages({ ids })}
          onToggle={() => onLanguages({ toggled: true })}
        />
      </Box>
    </Box>
  );
}
