import { describe, expect, it } from 'vitest';
import { testSandbox } from '../testing/sandboxUnderTest';
import { CityModel } from '../../src/DataModels/CityModel';
import { GetProductCategoryModel } from '../../src/DataModels/GetProductCategoryModel';
import { LeadDetailsModel } from '../../src/DataModels/LeadDetailsModel';
import { StateModel } from '../../src/DataModels/StateModel';

const sandbox = testSandbox();

const query = (body: Record<string, unknown>) =>
  sandbox.post('/lead_details', { lead_type: 4, page: 1, pincode: 0, city_id: 0, state_id: 0, product_id: 0, search_key: '', lead_id: 0, ...body }).then((json) => LeadDetailsModel.fromJson(json));

describe('sandbox buy-leads routes', () => {
  it('serve the pick lists in the shapes the app reads', async () => {
    const states = StateModel.fromJson(await sandbox.post('/state/details', { state_id: null }));
    const cities = CityModel.fromJson(await sandbox.post('/city/details', { state_id: 21 }));
    const products = GetProductCategoryModel.fromJson(await sandbox.get('/product/list'));
    expect(states.data?.stateDetails?.[0]).toMatchObject({ stateId: 21, stateName: 'Maharashtra' });
    expect(cities.data?.cityDetails?.map((c) => c.cityName)).toEqual(['Mumbai', 'Pune', 'Nashik', 'Nagpur']);
    expect(products.data?.productDetails?.map((p) => p.pId)).toEqual([1, 2, 3, 4, 5]);
  });

  it('page the paid and free lists, and narrow them by product, state and city, by pincode or to one lead', async () => {
    const pages = await Promise.all([1, 2, 3, 4, 5].map((page) => query({ page })));
    const paid = pages.flatMap((p) => p.data?.leadDetails ?? []);
    expect(pages[0].data?.totalLeadCount).toBe(paid.length);
    expect(pages.map((p) => p.data?.leadDetails?.length)).toEqual([10, 10, 10, 10, 2]);
    expect(new Set(paid.map((l) => l.leadId)).size).toBe(paid.length);

    const free = await query({ lead_type: 5 });
    expect(free.data?.leadDetails?.every((l) => l.isFreeLead === true)).toBe(true);

    const pune = await query({ state_id: 21, city_id: 1203, product_id: 1 });
    expect(pune.data?.leadDetails?.length).toBeGreaterThan(0);
    expect(pune.data?.leadDetails?.every((l) => l.cityName === 'Pune' && l.productName === 'Term Insurance')).toBe(true);
    const byPincode = await query({ pincode: 400001 });
    expect(byPincode.data?.leadDetails?.every((l) => l.cityName === 'Mumbai')).toBe(true);
    expect((await query({ lead_id: 10600 })).data?.leadDetails?.map((l) => l.leadId)).toEqual([10600]);
  });
});
