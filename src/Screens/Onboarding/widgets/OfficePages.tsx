import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { AppColors } from '../../../Utils/AppColors';
import { digitsOnly, dropWhitespacePairs } from '../../../Utils/form/freeText';
import { SizeConfig } from '../../../Utils/SizeConfig';
import { ValidationUtil } from '../../../Utils/form/ValidationUtil';
import { DropdownField } from '../../common/DropdownField';
import { FormTextField } from '../../common/FormTextField';
import { addressError } from '../basicInfoChecks';
import { PINCODE_LENGTH, type BasicInfoForm } from '../basicInfoForm';
import type { DropDownItems } from '../bloc/WelcomeStates';

function AddressField({ form, update }: { form: BasicInfoForm; update: (patch: Partial<BasicInfoForm>) => void }) {
  return (
    <FormTextField
      label="Address *"
      value={form.address}
      onChange={(address) => update({ address })}
      filter={dropWhitespacePairs}
      capitalizeWords
      multiline
      error={form.showErrors ? addressError(form.address) : null}
    />
  );
}

/** "4/4", by pincode: the pincode, the way to the pickers, and the address. */
export function OfficePincodePage({ form, update, onPincodeTyped, onStateAndCity }: {
  form: BasicInfoForm;
  update: (patch: Partial<BasicInfoForm>) => void;
  onPincodeTyped: (pincode: string) => void;
  onStateAndCity: () => void;
}) {
  return (
    <Box>
      <FormTextField
        label="Pincode *"
        value={form.pincode}
        onChange={onPincodeTyped}
        filter={(text) => digitsOnly(text, PINCODE_LENGTH)}
        keyboard="numeric"
        maxLength={PINCODE_LENGTH}
        error={form.showErrors ? ValidationUtil.validatePincode(form.pincode) : null}
      />
      <Box sx={{ color: AppColors.text, fontSize: SizeConfig.setSp(13), mt: 1 }}>{"Don't know the pincode?"}</Box>
      <Button onClick={onStateAndCity} sx={{ px: 0, color: AppColors.primary, fontWeight: 600, fontSize: SizeConfig.setSp(13), mb: 2 }}>
        Click here to enter City and State
      </Button>
      <AddressField form={form} update={update} />
    </Box>
  );
}

/** "4/4", by pickers: the state, its cities, and the address. */
export function OfficeStateCityPage({ form, update, states, onStateChosen }: {
  form: BasicInfoForm;
  update: (patch: Partial<BasicInfoForm>) => void;
  states: readonly DropDownItems[];
  onStateChosen: (stateId: number) => void;
}) {
  const keyed = (items: readonly DropDownItems[]) => items.map((item) => ({ key: item.id, name: item.name }));
  return (
    <Box>
      <DropdownField label="State *" items={keyed(states)} selectedKey={form.stateId ?? 0} onChoose={(item) => onStateChosen(item.key)} />
      <DropdownField label="City *" items={keyed(form.cities.length > 0 ? form.cities : [{ id: 0, name: 'Select City' }])} selectedKey={form.cityId ?? 0} onChoose={(item) => update({ cityId: item.key })} />
      <AddressField form={form} update={update} />
    </Box>
  );
}
