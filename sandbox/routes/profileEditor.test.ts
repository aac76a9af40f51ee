// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { testSandbox } from '../testing/sandboxUnderTest';
import { Status } from '../../src/DataModels/AutoBuyStatusModel';
import { EditProfileModel } from '../../src/DataModels/EditProfileModel';

const sandbox = testSandbox();

/** A whole editor save, as the app sends it; `change` overrides keys. */
function editorBody(change: Record<string, unknown> = {}) {
  return {
    update_profile_type: 2, name: 'Ananya K', email: 'ananya-kulkarni@example.com', mobile_number: 9876543210, gender_id: 2, marital_id: 1,
    sel_language_id: '1,3', highest_qualification: '4', pincode: '411001', city_id: '1203', state_id: '21', dob: '14-08-1990', age: '35',
    address: 'Office 4, FC Road, Shivajinagar', company_name: 'Kulkarni Financial', designation: 'Advisor', work_exp_years: '8', work_exp_months: '4',
    adv_exp_year: '6', adv_exp_months: '0', description: 'Helping families plan', awards_affiliation: '', sel_products: '2', ...change,
  };
}

describe('the profile editor in the sandbox', () => {
  it('serves the advisor who finished onboarding a whole profile the app can read', async () => {
    const data = EditProfileModel.fromJson(await sandbox.get('/profile_details')).data;
    expect([data?.name, data?.genderId, data?.highestQualificationId, data?.cityName, data?.profileVerifiedStatus]).toEqual(['Ananya Kulkarni', 2, '4', 'Pune', 1]);
    expect(data?.languageDetails?.filter((l) => l.languageStatus).map((l) => l.languagesName)).toEqual(['English', 'Hindi']);
  });

  it('keeps a save and serves it back; a state and city picked by hand leave the pincode empty', async () => {
    const saved = Status.fromJson(await sandbox.post('/profile/edit', editorBody()));
    expect([saved.status, saved.data?.associateDet?.associateName, saved.data?.associateDet?.associateCity]).toEqual([true, 'Ananya K', 'Pune']);
    const data = EditProfileModel.fromJson(await sandbox.get('/profile_details')).data;
    expect([data?.name, data?.maritalId, data?.languageDetails?.filter((l) => l.languageStatus).map((l) => l.languagesId)]).toEqual(['Ananya K', 1, [1, 3]]);

    expect((await sandbox.post('/profile/edit', editorBody({ pincode: '0', state_id: '18', city_id: '1801' }))).status).toBe(true);
    const moved = EditProfileModel.fromJson(await sandbox.get('/profile_details')).data;
    expect([moved?.pincode, moved?.cityName]).toEqual(['', 'Kochi']);
  });

  it.each([
    [{ pincode: '400001' }, 'Invalid pincode'],
    [{ sel_products: '' }, 'Please choose your product(s)'],
    [{ mobile_number: 9000000000 }, 'Invalid mobile number'],
  ])('refuses %j', async (change, message) => {
    expect(await sandbox.post('/profile/edit', editorBody(change))).toMatchObject({ status: false, message });
  });
});
