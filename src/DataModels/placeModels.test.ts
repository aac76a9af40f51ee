import { describe, expect, it } from 'vitest';
import { aFlaggedCity, aGetCityReply, aPincodeDetails, aStateReply, aVerifyPincodeReply, anUnknownPincodeReply, without } from '../../fixtures/replies';
import { GetCityModel } from './GetCityModel';
import { StateModel } from './StateModel';

import { VerifyPincode } from './VerifyPincodeModel';

describe('VerifyPincode', () => {
  it('reads the empty ids of an unknown pincode as 0, with the states to choose from', () => {
    const details = VerifyPincode.fromJson(anUnknownPincodeReply()).data?.pincodeDetails;

    expect([details?.enableStateCity, details?.cityId, details?.stateId]).toEqual([true, 0, 0]);
    expect(details?.toJson()).toMatchObject({ city_id: 0, state_id: 0, state_details: [{ state_id: 21 }, { state_id: 17 }] });
  });

  it('reads ids sent as text as integers', () => {
    expect(VerifyPincode.fromJson(aVerifyPincodeReply({ data: { pincode_details: aPincodeDetails({ city_id: '12' }) } })).data?.pincodeDetails?.cityId).toBe(12);
  });

  it.each([
    ['a number', 12],
    ['missing', undefined],
    ['null', null],
    ['not a whole number', 'Pune'],
  ])('fails when the city id is %s', (_label, cityId) => {
    const reply = { ...aVerifyPincodeReply(), data: { pincode_details: { ...aPincodeDetails(), city_id: cityId } } };

    expect(() => VerifyPincode.fromJson(reply)).toThrow(expect.objectContaining({ path: '$.data.pincode_details.city_id' }));
  });
});

describe('StateModel', () => {
  it('writes an empty state list back, and leaves a missing one out', () => {
    expect(StateModel.fromJson(aStateReply({ data: { state_details: [] } })).data?.toJson()).toEqual({ state_details: [] });
    expect(StateModel.fromJson({ ...aStateReply(), data: {} }).data?.toJson()).toEqual({});
  });
});

describe('GetCityModel', () => {
  it('leaves a missing city flag absent', () => {
    const city = GetCityModel.fromJson({ ...aGetCityReply(), data: { city_details: [without(aFlaggedCity(), 'city_status')] } }).data?.cityDetails?.[0];

    expect(city?.cityStatus).toBeUndefined();
    expect(city?.toJson()).toEqual({ city_id: 1203, city_name: 'Pune', city_status: null });
  });
});
