import { describe, expect, it } from 'vitest';
import { testSandbox } from '../testing/sandboxUnderTest';
import { ProfileDropdownScreenModel } from '../../src/DataModels/ProfileDropdownScreenModel';
import { ProfileModel } from '../../src/DataModels/ProfileUpdateModel';
import { VerifyPincode } from '../../src/DataModels/VerifyPincodeModel';
import { TAKEN_EMAIL } from './onboarding';

const sandbox = testSandbox();

/** A basic-information save as the app sends it (update type 1). */
function basicBody(overrides: Record<string, unknown> = {}) {
  return {
    update_profile_type: 1, name: 'Kavya Menon', email: 'kavya@example.com', dob: '', age: '34', gender_id: 2, marital_id: 1,
    company_name: '', designation: '', sel_language_id: '1,5', highest_qualification: 'Graduate', pincode: '682001', state_id: 18, city_id: 1801,
    address: 'Marine Drive, Ernakulam', work_exp_years: '0', work_exp_months: '0', adv_exp_year: '0', adv_exp_months: '0', description: '', awards_affiliation: '', sel_products: '',
    ...overrides,
  };
}

describe('onboarding in the sandbox', () => {
  it('serves the choices and places known pincodes; an unknown one asks for state and city', async () => {
    const dropdowns = ProfileDropdownScreenModel.fromJson(await sandbox.get('/profile/dropdowns')).data?.profileDropdowns;
    expect(dropdowns?.qualificationDetails).toContain('Graduate');
    expect(dropdowns?.languageDetails?.length).toBeGreaterThan(3);

    const known = VerifyPincode.fromJson(await sandbox.post('/pincode/verify', { pincode: '411001' })).data?.pincodeDetails;
    expect([known?.enableStateCity, known?.stateId, known?.cityId]).toEqual([false, 21, 1203]);
    const unknown = VerifyPincode.fromJson(await sandbox.post('/pincode/verify', { pincode: '999999' })).data?.pincodeDetails;
    expect([unknown?.enableStateCity, unknown?.stateId, unknown?.cityId]).toEqual([true, 0, 0]);
  });

  it('refuses a taken e-mail address', async () => {
    expect((await sandbox.post('/check-email', { email: TAKEN_EMAIL })).status).toBe(false);
    expect((await sandbox.post('/check-email', { email: 'kavya@example.com' })).status).toBe(true);
  });

  it('saves basic information and work information, each with the other step blank', async () => {
    const basic = ProfileModel.fromJson(await sandbox.post('/profile/edit', basicBody()));
    expect([basic.status, basic.data?.associateDet?.associateName, basic.data?.associateDet?.associateCity]).toEqual([true, 'Kavya Menon', 1801]);

    const work = await sandbox.post('/profile/edit', basicBody({
      name: '', email: '', age: '', gender_id: 0, marital_id: 0, sel_language_id: '', highest_qualification: '', pincode: '', state_id: 0, city_id: 0, address: '',
      work_exp_years: '30', work_exp_months: '0', adv_exp_year: '4', adv_exp_months: '11', description: 'Health cover', awards_affiliation: 'MDRT,Star Agent',
    }));
    expect(ProfileModel.fromJson(work).data?.associateDet?.associateName).toBe('Kavya Menon');
  });

  it.each([
    ['no state and city', { state_id: null, city_id: null }, 'Please select the state and city'],
    ['a pincode of another city', { pincode: '411001' }, 'Invalid pincode'],
    ['no date of birth and no age', { age: '' }, 'Please enter either your date of birth or age'],
  ])('refuses a basic save with %s', async (_case, overrides, message) => {
    expect(await sandbox.post('/profile/edit', basicBody(overrides))).toMatchObject({ status: false, message });
  });
});
