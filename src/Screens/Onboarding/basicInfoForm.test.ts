import { describe, expect, it } from 'vitest';
import type { PincodeLookup } from '../../Utils/form/pincodeLookup';
import { checkPersonal } from './basicInfoChecks';
import { EMPTY_FORM, toStateAndCity, valuesToSave, withPickedDob, withPincodeAnswer, withTypedAge, type BasicInfoForm } from './basicInfoForm';

const today = new Date(2026, 5, 15);
const picked = new Date(1990, 5, 14);
const start: BasicInfoForm = { ...EMPTY_FORM, name: 'Kavya Menon', email: 'kavya@example.com', genderId: 2, maritalId: 1 };
const dobOrAge = (form: BasicInfoForm) => checkPersonal({ ...form, ageText: form.age });

describe('date of birth or age, on what will be sent', () => {
  it.each([
    ['the calendar dismissed: nothing held, nothing sent', start, { dobText: '', age: '', heldDob: null }, 'snack'],
    ['a date picked: the text and the age follow it', withPickedDob(start, picked, today), { dobText: '14-06-1990', age: '36', heldDob: picked }, 'pass'],
    ['an age typed: digits only, at most three', withTypedAge(start, '3a45'), { dobText: '', age: '345', heldDob: null }, 'pass'],
    ['a date picked, then an age typed: the date is dropped', withTypedAge(withPickedDob(start, picked, today), '40'), { dobText: '', age: '40', heldDob: null }, 'pass'],
    ['a date picked, then the age erased: nothing to send', withTypedAge(withPickedDob(start, picked, today), ''), { dobText: '', age: '', heldDob: null }, 'snack'],
  ])('%s', (_case, form, fields, check) => {
    expect({ dobText: form.dobText, age: form.age, heldDob: form.heldDob }).toEqual(fields);
    expect(dobOrAge(form).kind).toBe(check);
  });
});

describe('the office place', () => {
  it.each<[string, PincodeLookup, object]>([
    ['a placed pincode gives its state and city', { kind: 'resolved', stateId: 18, cityId: 1801, stateName: 'Kerala', cityName: 'Kochi' }, { pincode: '682001', stateId: 18, cityId: 1801 }],
    ['an unknown pincode is cleared', { kind: 'stateCityByHand', states: [] }, { pincode: '', stateId: 0, cityId: 0 }],
    ['no answer changes nothing', { kind: 'failed' }, { pincode: '682001', stateId: 21, cityId: 1203 }],
  ])('%s', (_case, lookup, expected) => {
    const form = withPincodeAnswer({ ...start, pincode: '682001', stateId: 21, cityId: 1203 }, lookup);
    expect({ pincode: form.pincode, stateId: form.stateId, cityId: form.cityId }).toEqual(expected);
  });

  it('"Click here to enter City and State" drops the pincode and saves the chosen place without one', () => {
    const byHand = toStateAndCity({ ...start, pageIndex: 3, pincode: '682001', stateId: 18, cityId: 1801, showErrors: true });
    expect([byHand.pageIndex, byHand.pincode, byHand.stateId, byHand.cityId, byHand.showErrors]).toEqual([4, '', 0, 0, false]);
    expect(valuesToSave({ ...byHand, pincode: '682001' }, ['1']).pincode).toBe('');
  });

  it('sends the free texts cleaned', () => {
    const values = valuesToSave({ ...start, name: ' Kavya  Menon ', company: 'Acme \u00a9 Finance', address: 'Marine Drive \u{1F3E2}, Ernakulam ', pageIndex: 3 }, ['1', '5']);
    expect([values.name, values.companyName, values.address, values.languageIds]).toEqual(['Kavya Menon', 'Acme  Finance', 'Marine Drive , Ernakulam', '1,5']);
  });
});
