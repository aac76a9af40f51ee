import { describe, expect, it } from 'vitest';
import { testSandbox } from '../testing/sandboxUnderTest';
import { CommonResponseModel } from '../../src/DataModels/CommonResponseModel';
import { MyLeadsPreferenceModel } from '../../src/DataModels/MyLeadsPreferenceModel';
import { PreferredLeadModel } from '../../src/DataModels/PreferredLeadModel';
import { activePreferredProducts } from '../leadPreferencesState';

const sandbox = testSandbox();

async function page(n: number) {
  return MyLeadsPreferenceModel.fromJson(await sandbox.post('/lead/preference-list', { page: n }));
}

describe('lead preferences in the sandbox', () => {
  it('pages the preferences with every value as text, and allows another below the limit', async () => {
    const first = await page(1);
    expect(first.data?.preferenceLog).toHaveLength(10);
    expect(first.data?.preferenceLog?.[0]).toMatchObject({ allpId: '88', allpCity: 'Pune', allpState: 'Maharashtra', allpStatus: '1' });
    expect(first.data?.prefMaxLimitFlag).toBe(1);
    expect((await page(2)).data?.preferenceLog).toHaveLength(2);
    expect((await page(3)).data?.preferenceLog).toEqual([]);
  });

  it('switches one off, which the preferred products follow', async () => {
    const change = CommonResponseModel.fromJson(await sandbox.post('/preference/status-change', { preferene_id: 88, status: 2 }));
    expect(change.status).toBe(true);
    expect((await page(1)).data?.preferenceLog?.[0].allpStatus).toBe('2');
    expect(activePreferredProducts({ advisor: null })).toEqual(['Term Insurance', 'Health Insurance']);
  });

  it('adds a new preference at the top, and refuses a repeat or an unknown place', async () => {
    const add = (body: Record<string, unknown>) => sandbox.post('/lead/preferences', body);
    expect(await add({ product_id: 4, state: 21, city: 1210 })).toMatchObject({ status: true });
    expect((await page(1)).data?.preferenceLog?.[0]).toMatchObject({ allpProduct: 'Home Loan', allpCity: 'Nashik' });
    expect(activePreferredProducts({ advisor: null })).toContain('Home Loan');
    expect(await add({ product_id: 4, state: 21, city: 1210 })).toMatchObject({ status: false, message: 'This lead preference already exists' });
    expect(await add({ product_id: 4, state: 21, city: 3601 })).toMatchObject({ status: false });
  });
});

describe('the preferred leads', () => {
  const products = async () => {
    const reply = PreferredLeadModel.fromJson(await sandbox.post('/leads/get-my-preferred-leads', { page: 1 }));
    return new Set(reply.data?.leadDetails?.filter((lead) => lead.isLeadAvailable).map((lead) => lead.productName));
  };

  it('follow the products of the active preferences', async () => {
    expect(await products()).toEqual(new Set(['Term Insurance', 'Health Insurance']));
    await sandbox.post('/lead/preferences', { product_id: 4, state: 21, city: 1210 });
    expect(await products()).toContain('Home Loan');
  });
});
