/*
 * Draws the qualification and the place as controlled fields and keeps no state: values come from
 * the form, changes leave through callbacks. Qualification, city and address go out as one-field
 * patches, while the pincode and the state have handlers of their own. The state and city pickers
 * come and go with what their predicates say of the current form.
 */
import Box from '@mui/material/Box';
import { dropWhitespacePairs } from '../../../Utils/form/freeText';
import { DropdownField } from '../../common/DropdownField';
import { FormTextField } from '../../common/FormTextField';
import { SELECT_CITY, type QualificationChoice } from '../bloc/EditprofileStates';
import { PINCODE_LENGTH, showsCityPicker, showsStatePicker, type EditProfileForm } from '../editProfileForm';
import type { FormMessages } from './formMessages';
import { dropdownItems, profileFieldId } from './profileFieldId';

/** The highest qualification, the pincode (or state and city by hand) and the address. */
export function LocationSection({ form, messages, qualifications, edit, onPincodeTyped, onPincodeDone, onState }: {
  form: EditProfileForm;
  messages: FormMessages;
  qualifications: readonly QualificationChoice[];
  edit: (patch: Partial<EditProfileForm>) => void;
  onPincodeTyped: (text: string) => void;
  /**
   * Runs on Enter and carries no text, so the handler has to work from the pincode already stored.
   */
  onPincodeDone: () => void;
  /**
   * Gets the bare id instead of a patch, so lookupStateId changes only if the handler sets it.
   */
  onState: (stateId: number) => void;
}) {
  // While citiesLoading is true the city picker gets an empty list, so a city left over from an
  // earlier lookup cannot be chosen in the meantime.
  return (
    <Box>
      <DropdownField
        id={profileFieldId('qualification')}
        label="Highest Qualification *"
        items={qualifications.map((q) => ({ key: q.quaId, name: q.quaName }))}
        selectedKey={form.qualificationId}
        onChoose={(item) => edit({ qualificationId: item.key })}
        error={messages.qualification}
      />
      <FormTextField
        id={profileFieldId('pincode')}
        label="Pincode *"
        value={form.pincode}
        keyboard="numeric"
        maxLength={PINCODE_LENGTH}
        onChange={onPincodeTyped}
        onEnter={onPincodeDone}
        error={messages.pincode}
      />
      {showsStatePicker(form) && (
        <DropdownField id={profileFieldId('state')} label="State *" items={dropdownItems(form.states)} selectedKey={form.lookupStateId} onChoose={(item) => onState(item.key)} error={messages.state} />
      )}
      {showsCityPicker(form) && (
        <DropdownField
          id={profileFieldId('city')}
          label="City *"
          items={form.citiesLoading ? [] : dropdownItems(form.cities)}
          loading={form.citiesLoading}
          hint={SELECT_CITY.name}
          selectedKey={form.lookupCityId}
          onChoose={(item) => edit({ lookupCityId: item.key })}
          error={messages.city}
        />
      )}
      <FormTextField id={profileFieldId('address')} label="Address *" value={form.address} onChange={(address) => edit({ address })} filter={dropWhitespacePairs} multiline error={messages.address} />
    </Box>
  );
}
