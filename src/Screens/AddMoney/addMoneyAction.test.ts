import { describe, expect, it } from 'vitest';
import { addMoneyAction, type AddMoneyChoice } from './addMoneyAction';

const chose = (overrides: Partial<AddMoneyChoice> = {}): AddMoneyChoice => ({
  packageId: 2,
  amount: 1000,
  amountText: 'Rs. 1000',
  minimumAmount: 500,
  lowAmountAlert: 'You are adding || only: || is below the recommended amount',
  ...overrides,
});

describe('"Add Money"', () => {
  it.each([
    ['nothing chosen', chose({ packageId: 0 }), true, { kind: 'refuse', message: 'Please choose the amount to be recharged' }],
    ['nothing chosen, also offline', chose({ packageId: 0 }), false, { kind: 'refuse', message: 'Please choose the amount to be recharged' }],
    [
      'below the minimum: the alert, the amount in every "||"',
      chose({ amount: 200, amountText: 'Rs. 200' }),
      false,
      { kind: 'lowAmountAlert', message: 'You are adding Rs. 200 only: Rs. 200 is below the recommended amount' },
    ],
    ['below the minimum without an alert text goes on', chose({ amount: 200, lowAmountAlert: '' }), true, { kind: 'pay' }],
    ['the minimum itself goes on', chose({ amount: 500 }), true, { kind: 'pay' }],
    ['offline', chose(), false, { kind: 'refuse', message: 'No internet connection!' }],
  ] as const)('%s', async (_case, choice, online, expected) => {
    await expect(addMoneyAction(choice, async () => online)).resolves.toEqual(expected);
  });
});
