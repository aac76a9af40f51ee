import { describe, expect, it } from 'vitest';
import { aProfileDropdowns, aProfileDropdownsReply, aProfileUpdateReply, anEditProfileData, anEditProfileReply, anOnboardingProfile, without } from '../../fixtures/replies';
import { Data as EditProfileData, EditProfileModel, QualificationDetails } from './EditProfileModel';
import { JsonReadError } from './json';
import { ProfileDropdownScreenModel } from './ProfileDropdownScreenModel';

import { ProfileModel } from './ProfileUpdateModel';

function editProfileWith(change: Record<string, unknown>): unknown {
  return { ...anEditProfileReply(), data: { ...anEditProfileData(), ...change } };
}

describe('EditProfileModel', () => {
  it('reads gender and marital ids sent as a number or as text, and writes numbers', () => {
    const data = EditProfileModel.fromJson(editProfileWith({ gender_id: '1', marital_id: 2 })).data;

    expect([data?.genderId, data?.maritalId]).toEqual([1, 2]);
    expect(data?.toJson()).toMatchObject({ gender_id: 1, marital_id: 2 });
  });

  it.each([
    ['missing', undefined],
    ['null', null],
    ['not a whole number', 'Male'],
    ['a number with a fraction', 1.5],
  ])('fails when the gender id is %s', (_label, genderId) => {
    expect(() => EditProfileModel.fromJson(editProfileWith({ gender_id: genderId }))).toThrow(expect.objectContaining({ path: '$.data.gender_id' }));
  });

  it('keeps a gender and marital status the advisor has not set as ""', () => {
    const data = EditProfileModel.fromJson(editProfileWith({ gender_id: '', marital_id: '' })).data;
    expect([data?.genderId, data?.maritalId, data?.toJson().gender_id]).toEqual(['', '', '']);
  });

  it('gives the pincode, city and state ids back as they came', () => {
    const written = EditProfileModel.fromJson(editProfileWith({ pincode: 411001, city_id: '', state_id: '' })).data?.toJson();

    expect(written).toMatchObject({ pincode: 411001, city_id: '', state_id: '' });
  });

  it('writes an absent pincode as null', () => {
    expect(EditProfileModel.fromJson(editProfileWith({ pincode: undefined })).data?.toJson().pincode).toBeNull();
  });

  it('can rebuild a qualification choice from its id and name', () => {
    expect(new QualificationDetails({ quaId: '3', quaName: 'MBA' }).toJson()).toEqual({ qua_id: '3', qua_name: 'MBA' });
  });

  it('gives the offline profile record every key the editor reads back', () => {
    const written = EditProfileData.fromJson(anEditProfileData()).toJson();

    expect(EditProfileData.fromJson(written)).toEqual(EditProfileData.fromJson(anEditProfileData()));
  });
});

describe('ProfileDropdownScreenModel', () => {
  const withQualifications = (qualifications: unknown) => ({
    ...aProfileDropdownsReply(),
    data: { profile_dropdowns: { ...aProfileDropdowns(), qualification_details: qualifications } },
  });

  it('reads an empty qualification list', () => {
    expect(ProfileDropdownScreenModel.fromJson(withQualifications([])).data?.profileDropdowns?.qualificationDetails).toEqual([]);
  });

  it.each([
    ['missing', undefined],
    ['null', null],
    ['holding a number', ['MBA', 3]],
  ])('fails when the qualification list is %s', (_label, qualifications) => {
    expect(() => ProfileDropdownScreenModel.fromJson(withQualifications(qualifications))).toThrow(JsonReadError);
  });
});

describe('ProfileModel', () => {
  it.each([
    ['an empty list', []],
    ['an empty object', {}],
    ['an empty text', ''],
    ['null', null],
  ])('has no saved profile when "associate_det" is %s', (_label, saved) => {
    const data = ProfileModel.fromJson({ ...aProfileUpdateReply(), data: { associate_det: saved } }).data;

    expect(data?.associateDet).toBeUndefined();
    expect(data?.toJson()).toEqual({});
  });

  it.each([
    ['a list with elements', [anOnboardingProfile()]],
    ['a text', 'saved'],
    ['a number', 1],
    ['true', true],
  ])('fails when "associate_det" is %s', (_label, saved) => {
    expect(() => ProfileModel.fromJson({ ...aProfileUpdateReply(), data: { associate_det: saved } })).toThrow(expect.objectContaining({ path: '$.data.associate_det' }));
  });

  it('fails on a city sent as text', () => {
    expect(() => ProfileModel.fromJson({ ...aProfileUpdateReply(), data: { associate_det: { ...anOnboardingProfile(), associate_city: 'Pune' } } })).toThrow(JsonReadError);
  });

  it('keeps the saved values of an onboarding step', () => {
    const saved = ProfileModel.fromJson({ ...aProfileUpdateReply(), data: { associate_det: without(anOnboardingProfile(), 'adl_address') } }).data?.associateDet;

    expect(saved).toMatchObject({ associateName: 'Ananya Kulkarni', associateCurrentPincode: '411001', associateCity: 1203, adlAddress: undefined });
  });
});
