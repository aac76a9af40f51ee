import { describe, expect, it } from 'vitest';
import type { ScreenExit } from '../../Utils/kit/useScreenExit';
import { arrowBackExit, autoAddRefusal, formBackExit, type AutoAddForm } from './autoAddChecks';

const form = (overrides: Partial<AutoAddForm> = {}): AutoAddForm => ({ threshold: '300', amountText: 'Rs. 1000', changed: true, walletMaxLimit: '50000', ...overrides });

describe('"Submit" on auto add money', () => {
  it.each([
    ['an empty threshold comes first, even with no package', form({ threshold: '', amountText: 'Rs. ' }), 'Please enter amount to proceed further'],
    ['no package chosen', form({ amountText: 'Rs. ' }), 'Please select the amount to be added'],
    ['a threshold of zeros', form({ threshold: '0000' }), 'Amount must be greater than 0 CP'],
    ['5001 is above the range', form({ threshold: '5001' }), 'Please enter Amount less than 5000 CP'],
    ['5000 itself passes', form({ threshold: '5000' }), null],
    ['nothing changed', form({ changed: false }), 'No changes to update'],
    ['threshold and amount equal to the limit pass', form({ threshold: '300', amountText: 'Rs. 1000', walletMaxLimit: '1300' }), null],
    ['one CP above the limit is refused', form({ threshold: '301', amountText: 'Rs. 1000', walletMaxLimit: '1300' }), 'You can add maximum Wallet Balance of 1300 only'],
    ['a missing limit leaves it to the server', form({ threshold: '5000', amountText: 'Rs. 5000', walletMaxLimit: undefined }), null],
    ['a limit that is not a whole number leaves it to the server', form({ threshold: '5000', walletMaxLimit: '1,000.50' }), null],
  ])('%s', (_case, filled, refusal) => {
    expect(autoAddRefusal(filled)).toBe(refusal);
  });
});

describe('Back on auto add money', () => {
  it.each([
    [1, 'replace profile', 'replace BrevanticaWallet'],
    [2, 'replace BrevanticaWallet', 'replace profile'],
    [3, 'push NotificationScreen', 'push NotificationScreen'],
    [4, 'replace mainTabBar', 'replace mainTabBar'],
    [0, 'replace BrevanticaWallet', 'replace profile'],
    [9, 'replace BrevanticaWallet', 'replace profile'],
  ])('from %i: the arrow leads to %s, the phone on the form to %s', (from, arrow, onForm) => {
    const shown = (exit: ScreenExit) => `${exit.kind} ${exit.route.name}`;
    expect([shown(arrowBackExit(from)), shown(formBackExit(from))]).toEqual([arrow, onForm]);
  });
});
