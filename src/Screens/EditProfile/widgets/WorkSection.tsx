/*
 * Draws the working life part of the form: two text fields for names, two pairs of experience
 * dropdowns, two long texts and the product choice. It holds no state; values go back as one-field
 * patches through edit, so choosing years leaves the months untouched. Products take a callback of
 * their own.
 */
import Box from '@mui/material/Box';
import { AppColors } from '../../../Utils/AppColors';
import { dropWhitespacePairs } from '../../../Utils/form/freeText';
import { SizeConfig } from '../../../Utils/SizeConfig';
import { DropdownField } from '../../common/DropdownField';
import { FormTextField } from '../../common/FormTextField';
import { MultiChoiceField } from '../../common/MultiChoiceField';
import type { PickerItems } from '../bloc/EditprofileStates';
import { MONTH_ITEMS, YEAR_ITEMS, type EditProfileForm } from '../editProfileForm';
import type { FormMessages } from './formMessages';
import { dropdownItems, profileFieldId } from './profileFieldId';

/**
 * Keeps unaccented Latin letters, blanks and full stops. Digits, hyphens, ampersands and accented
 * letters are removed.
 */
const NOT_A_NAME_LETTER = /[^a-zA-Z .]/g;
/**
 * The order matters: taking a sign out can bring two blanks together. "A & B" becomes "A  B" with
 * a double blank, which dropWhitespacePairs gets to see only because it runs second.
 */
const nameLetters = (text: string) => dropWhitespacePairs(text.replace(NOT_A_NAME_LETTER, ''));

/**
 * One heading over a years and a months dropdown. Both hide their labels but still pass different
 * ones, the heading plus "years" or "months", so the two can be told apart.
 */
function Experience({ heading, id, years, months, yearsError, monthsError, onYears, onMonths }: {
  heading: string;
  /**
   * Goes to the years dropdown alone, so moving the focus to this id lands on the years, even when
   * only the months have an error.
   */
  id: string;
  years: number;
  months: number;
  /**
   * Years and months carry separate messages, and null means there is none to show.
   */
  yearsError: string | null;
  monthsError: string | null;
  onYears: (value: number) => void;
  onMonths: (value: number) => void;
}) {
  return (
    <Box role="group" aria-label={heading}>
      <Box sx={{ color: AppColors.secondaryText, fontSize: SizeConfig.setSp(12), mb: 0.5 }}>{heading}</Box>
      <Box sx={{ display: 'flex', gap: 2 }}>
        <Box sx={{ flex: 1 }}>
          <DropdownField id={id} hideLabel label={`${heading} years`} items={dropdownItems(YEAR_ITEMS)} selectedKey={years} onChoose={(item) => onYears(item.key)} error={yearsError} />
        </Box>
        <Box sx={{ flex: 1 }}>
          <DropdownField hideLabel label={`${heading} months`} items={dropdownItems(MONTH_ITEMS)} selectedKey={months} onChoose={(item) => onMonths(item.key)} error={monthsError} />
        </Box>
      </Box>
    </Box>
  );
}

/** Company, designation, both experiences, description, awards and products. */
export function WorkSection({ form, messages, products, edit, onProducts }: {
  form: EditProfileForm;
  messages: FormMessages;
  products: PickerItems;
  edit: (patch: Partial<EditProfileForm>) => void;
  /**
   * Either ids, for a new selection, or toggled, for a toggle the field reports; one call never
   * holds both.
   */
  onProducts: (change: { ids?: string[]; toggled?: boolean }) => void;
}) {
  // Company and designation pass through nameLetters, while description and awards use
  // dropWhitespacePairs alone and so are not held to letters. Fields without a star in the label
  // can still show an error.
  return (
    <Box>
      <FormTextField id={profileFieldId('company')} label="Company Name" value={form.company} onChange={(company) => edit({ company })} filter={nameLetters} error={messages.company} />
      <FormTextField id={profileFieldId('designation')} label="Designation" value={form.designation} onChange={(designation) => edit({ designation })} filter={nameLetters} error={messages.designation} />
      <Experience
        heading="Total Work Experience *"
        id={profileFieldId('workExperience')}
        years={form.workYears}
        months={form.workMonths}
        yearsError={messages.workYears}
        monthsError={messages.workMonths}
        onYears={(workYears) => edit({ workYears })}
        onMonths={(workMonths) => edit({ workMonths })}
      />
      <Experience
        heading="Total Experience as an Advisor *"
        id={profileFieldId('advisorExperience')}
        years={form.advYears}
        months={form.advMonths}
        yearsError={messages.advYears}
        monthsError={messages.advMonths}
        onYears={(advYears) => edit({ advYears })}
        onMonths={(advMonths) => edit({ advMonths })}
      />
      <FormTextField id={profileFieldId('description')} label="Description *" value={form.description} onChange={(description) => edit({ description })} filter={dropWhitespacePairs} multiline error={messages.description} />
      <FormTextField id={profileFieldId('awards')} label="Awards & Affiliations" value={form.awards} onChange={(awards) => edit({ awards })} filter={dropWhitespacePairs} multiline error={messages.awards} />
      <Box sx={{ mb: 2 }}>
        <MultiChoiceField
          label="Choose Product(s) *"
          sheetTitle="Choose Product(s) *"
          choices={products.choices}
          chosenIds={form.productIds}
          onChange={(ids) => onProducts({ ids })}
          onToggle={() => onProducts({ toggled: true })}
        />
      </Box>
    </Box>
  );
}
