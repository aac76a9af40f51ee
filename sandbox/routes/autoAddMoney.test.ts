import { describe, expect, it } from 'vitest';
import { testSandbox } from '../testing/sandboxUnderTest';
import { AutoAddMoneyModel } from '../../src/DataModels/AmountDetailModel';

const sandbox = testSandbox();

describe('the automatic top-up', () => {
  it('keeps a saved setting and answers it on the next "/amount_details"', async () => {
    expect(AutoAddMoneyModel.fromJson(await sandbox.get('/amount_details')).data).toMatchObject({ minRecahrgeAmountId: 0, associateAutoAddThresholdRange: 0 });
    expect(await sandbox.post('/set_auto_add_money_range', { amount_id: 2, threshold_range: 300 })).toMatchObject({ status: true });
    expect(AutoAddMoneyModel.fromJson(await sandbox.get('/amount_details')).data).toMatchObject({ minRecahrgeAmountId: 2, associateAutoAddThresholdRange: 300 });
  });

  it.each([
    [{ amount_id: 9, threshold_range: 300 }],
    [{ amount_id: 2, threshold_range: 0 }],
    [{ amount_id: 2, threshold_range: 5001 }],
    [{ amount_id: '2', threshold_range: 300 }],
  ])('refuses %j', async (body) => {
    expect(await sandbox.post('/set_auto_add_money_range', body)).toMatchObject({ status: false });
  });
});
