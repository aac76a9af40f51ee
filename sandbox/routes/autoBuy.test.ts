import { describe, expect, it } from 'vitest';
import { testSandbox } from '../testing/sandboxUnderTest';
import { GetAutoBuyPreferenceModel } from '../../src/DataModels/GetAutoBuyPreferenceModel';
import { GetAutobuyDropdownModel } from '../../src/DataModels/GetAutobuyDropdownModel';
import { GetCityModel } from '../../src/DataModels/GetCityModel';
import { LeadDetailsModel } from '../../src/DataModels/LeadDetailsModel';

const sandbox = testSandbox();

async function campaigns(page: number, product_id: unknown = ' ', state: unknown = ' ', city: unknown = ' ') {
  const model = GetAutoBuyPreferenceModel.fromJson(await sandbox.post('/auto_buy_pref_list', { page, product_id, state, city }));
  return model.data?.autoBuyPreference ?? [];
}

describe('auto-buy campaigns in the sandbox', () => {
  it('pages the campaigns ten at a time, with the filter choices on every page', async () => {
    const reply = GetAutoBuyPreferenceModel.fromJson(await sandbox.post('/auto_buy_pref_list', { page: 1, product_id: ' ', state: ' ', city: ' ' }));
    expect(reply.data?.autoBuyPreference).toHaveLength(10);
    expect(reply.data?.autoBuyMaxLimitFlag).toBe('1');
    expect(reply.data?.productList?.length).toBeGreaterThan(0);
    expect(reply.data?.stateDetails?.length).toBeGreaterThan(0);
    expect(await campaigns(2)).toHaveLength(4);
    expect(await campaigns(3)).toEqual([]);
  });

  it.each([
    ['no filter, sent as blanks', ' ', ' ', ' ', 14],
    ['no filter, sent as empty texts', '', '', '', 14],
    ['a product', '3', '', '', 4],
    ['a state', '', '21', '', 7],
    ['a state and a city', '', '21', '1203', 3],
    ['a product, a state and a city', '1', '21', '1203', 1],
  ])('filters by %s', async (_case, product, state, city, count) => {
    const first = await campaigns(1, product, state, city);
    const second = await campaigns(2, product, state, city);
    expect(first.length + second.length).toBe(count);
  });

  it('switches a campaign off and on, and refuses a status it does not know', async () => {
    const off = await sandbox.post('/enable_autobuy_preference', { auto_buy_pref_id: 311, auto_buy_pref_status: 2 });
    expect(off).toMatchObject({ status: true, message: 'Auto buy preference disabled successfully' });
    expect((await campaigns(1))[0].autoBuyPrefStatus).toBe(2);
    expect(await sandbox.post('/enable_autobuy_preference', { auto_buy_pref_id: 311, auto_buy_pref_status: 3 })).toMatchObject({ status: false });
    expect(await sandbox.post('/enable_autobuy_preference', { auto_buy_pref_id: 9999, auto_buy_pref_status: 1 })).toMatchObject({ status: false });
  });

  it('gives the form its choices, and the cities of a state sent as text', async () => {
    const choices = GetAutobuyDropdownModel.fromJson(await sandbox.get('/auto_buy_dropdowns'));
    expect(choices.data?.productList?.find((p) => p.pName === 'Mutual Fund')?.status).toBe(true);
    expect(choices.data?.occupation?.length).toBeGreaterThan(1);
    const cities = GetCityModel.fromJson(await sandbox.post('/city/details', { state_id: '21' }));
    expect(cities.data?.cityDetails?.map((c) => c.cityName)).toEqual(['Mumbai', 'Pune', 'Nashik', 'Nagpur']);
  });
});

describe('the leads a campaign bought', () => {
  async function bought(page: number, search_key: string | null, pref_id = 311) {
    return LeadDetailsModel.fromJson(await sandbox.post('/get_autobought_leads', { page, pref_id, search_key }, { host: 'sandbox.test' }));
  }

  it('pages them, searchable by name, lead id or mobile number', async () => {
    expect((await bought(1, null)).data?.leadDetails).toHaveLength(10);
    expect((await bought(2, '')).data?.leadDetails).toHaveLength(4);
    expect((await bought(3, '')).data?.leadDetails).toEqual([]);
    const byName = (await bought(1, 'sneha')).data?.leadDetails ?? [];
    expect(byName.length).toBeGreaterThan(0);
    expect(byName.every((lead) => lead.leadImagePath?.startsWith('http://sandbox.test/'))).toBe(true);
    expect((await bought(1, '31101')).data?.leadDetails).toHaveLength(1);
  });

  it('answers "status" false when nothing was bought or nothing matches', async () => {
    expect((await bought(1, null, 312)).status).toBe(false);
    expect((await bought(1, 'nobody')).status).toBe(false);
  });
});

describe('saving a campaign', () => {
  const form = {
    auto_pref_buy_name: 'Kochi SIP',
    prod_id: '2',
    income_id: '2',
    min_lead_price: '100',
    max_lead_price: '400',
    min_inv_range: '5000',
    max_inv_range: '90000',
    occp_value: 'Salaried,Retired',
    sel_lang_details: '1,6',
    state_id: '18',
    city_id: '1801',
    auto_buy_pref_update_type: 1,
    max_daily_lead_lmt: '4',
    cus_age: '',
  };

  it('stores it first in the list, switched on, with its details', async () => {
    expect(await sandbox.post('/update_auto_buy_pref', form)).toMatchObject({ status: true, message: 'Auto buy preference saved successfully' });
    const [first] = await campaigns(1);
    expect(first).toMatchObject({ autoBuyPrefName: 'Kochi SIP', productName: 'Mutual Fund', autoBuyPrefStatus: 1, noOfLeadsPurchased: 0 });
    expect(first.autoBuyDetails?.find((d) => d.key === 'Languages')?.value).toBe('English, Telugu');
    expect(first.autoBuyDetails?.find((d) => d.key === 'City')?.value).toBe('Kochi');
  });

  it.each([
    ['a lead price range upside down', { min_lead_price: '500', max_lead_price: '100' }],
    ['a city of another state', { city_id: '1203' }],
    ['no occupation', { occp_value: '' }],
  ])('refuses %s', async (_case, change) => {
    expect(await sandbox.post('/update_auto_buy_pref', { ...form, ...change })).toMatchObject({ status: false });
    expect(await campaigns(2)).toHaveLength(4);
  });
});
