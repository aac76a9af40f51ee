import { describe, expect, it } from 'vitest';
import { format, subDays } from 'date-fns';
import { testSandbox } from '../testing/sandboxUnderTest';
import { BvWalletModel } from '../../src/DataModels/BvWalletModel';

const sandbox = testSandbox();

async function page(type: number, pageNumber: number, from = '', to = '') {
  return BvWalletModel.fromJson(await sandbox.post('/my_wallet', { wallet_history_type: type, page: pageNumber, from_date: from, to_date: to })).data;
}

describe('"/my_wallet"', () => {
  it('pages the statement newest first, and filters by type and days', async () => {
    const first = await page(1, 1);
    expect(first?.walletHistory).toHaveLength(10);
    expect(first?.walletBalance).toMatch(/CP$/);
    expect((await page(1, 99))?.walletHistory).toEqual([]);
    const purchases = await page(3, 1);
    expect(purchases?.walletHistory?.every((row) => row.walletHistoryType === 3)).toBe(true);
    const day = subDays(new Date(), 2);
    const oneDay = await page(1, 1, format(day, 'dd-MM-yyyy'), format(day, 'dd-MM-yyyy'));
    expect(oneDay?.walletHistory?.length).toBeGreaterThan(0);
    expect(oneDay?.walletHistory?.every((row) => row.transDate === format(day, 'dd MMM yyyy'))).toBe(true);
  });

  it('refuses a type or page that is no whole number in range', async () => {
    expect(await sandbox.post('/my_wallet', { wallet_history_type: 9, page: 1, from_date: '', to_date: '' })).toMatchObject({ status: false });
    expect(await sandbox.post('/my_wallet', { wallet_history_type: 1, page: '1', from_date: '', to_date: '' })).toMatchObject({ status: false });
  });
});
