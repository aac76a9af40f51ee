import { describe, expect, it } from 'vitest';
import { firstSubmitFailure, typedValue, verifyValues, type CampaignEntries, type CampaignTextField } from './campaignForm';
import { formFromOfList, listFromOfForm } from './campaignListBack';
import { saveValues, summaryRows } from './verifyCampaign';

/** Entries that pass every check. */
const VALID: CampaignEntries = {
  name: 'Pune  Term',
  product: { id: 2, name: 'Mutual Fund', hasRange: true },
  minInvestment: '5000',
  maxInvestment: '90000',
  minPrice: '100',
  maxPrice: '400',
  income: { id: 2, name: 'Rs. 5 Lakh - 10 Lakh' },
  dailyLimit: '0',
  state: { id: 21, name: 'Maharashtra' },
  city: { id: 1203, name: 'Pune' },
  occupations: [
    { id: 1, name: 'Salaried' },
    { id: 5, name: 'Retired' },
  ],
  languages: [],
  customerAge: '',
};

describe('the eleven submit checks', () => {
  it.each([
    { step: 1, change: { name: '' }, message: 'Please enter Campaign Name for your Auto Buy', focus: 'name' },
    { step: 1, change: { name: 'Ab' }, message: 'Auto Buy Campaign Name must be more than 2 characters', focus: 'name' },
    { step: 1, change: { name: 'Term-Plans' }, message: 'Auto Buy Campaign Name field should contain only [a-zA-Z0-9] characters', focus: 'name' },
    { step: 2, change: { product: null }, message: 'Please choose your product' },
    { step: 3, change: { minPrice: '' }, message: null },
    { step: 4, change: { maxPrice: '' }, message: null, focus: 'maxPrice' },
    { step: 5, change: { minPrice: '0', maxPrice: '10' }, message: 'Min. Price should not be 0' },
    { step: 5, change: { minPrice: '500', maxPrice: '500' }, message: 'Min. and Max. Price should not be Equal' },
    { step: 5, change: { minPrice: '900', maxPrice: '100' }, message: 'Min. Lead Price Should be Less than Max. Lead Price' },
    { step: 6, change: { income: null }, message: 'Please choose your income' },
    { step: 7, change: { dailyLimit: '' }, message: 'Please Enter Max Daily Lead Limit', focus: 'dailyLimit' },
    { step: 8, change: { state: null, city: null }, message: 'Please choose your state name' },
    { step: 9, change: { city: null }, message: 'Please choose your city name' },
    { step: 10, change: { occupations: [] }, message: 'Please select occupation' },
    { step: 11, change: { customerAge: '17' }, message: 'Customer Age between 18 to 100', focus: 'customerAge' },
    { step: 11, change: { customerAge: '1.' }, message: 'Please Enter valid Age', focus: 'customerAge' },
  ] as const)('step $step fails with $message', ({ step, change, message, ...rest }) => {
    const failure = firstSubmitFailure({ ...VALID, ...change });
    expect(failure).toEqual({ step, message, ...('focus' in rest ? { focus: rest.focus } : {}) });
  });

  it('the first failing check wins, and valid entries pass (a blank-folded name, limit 0, age 99)', () => {
    expect(firstSubmitFailure({ ...VALID, product: null, income: null, occupations: [] })?.step).toBe(2);
    expect(firstSubmitFailure({ ...VALID, name: 'A  b' })).toBeNull();
    expect(firstSubmitFailure({ ...VALID, customerAge: '99' })).toBeNull();
    expect(firstSubmitFailure(VALID)).toBeNull();
  });
});

describe('what typing keeps in each field', () => {
  it.each<[CampaignTextField, string, string]>([
    ['name', 'Pune, Term. Plans-2!@#', 'Pune, Term. Plans-2'],
    ['name', 'x'.repeat(70), 'x'.repeat(60)],
    ['minPrice', '12a345', '1234'],
    ['maxPrice', '-99.5', '995'],
    ['dailyLimit', '1234', '123'],
    ['minInvestment', '1,00,000', '100000'],
    ['customerAge', '1.', '1.'],
    ['customerAge', '123', '12'],
  ])('%s: %j keeps %j', (field, typed, kept) => {
    expect(typedValue(field, typed)).toBe(kept);
  });
});

describe('the values handed to verify', () => {
  it('are the nineteen entries as typed, occupations and languages joined in list order', () => {
    const values = verifyValues({ ...VALID, languages: [{ id: 1, name: 'English' }, { id: 6, name: 'Telugu' }], customerAge: '30' });
    expect(values).toEqual({
      name: 'Pune  Term',
      product: 'Mutual Fund',
      pId: '2',
      productStatus: true,
      minInvestment: '5000',
      maxInvestment: '90000',
      minLeadPrice: '100',
      maxLeadPrice: '400',
      income: 'Rs. 5 Lakh - 10 Lakh',
      incomeId: '2',
      occupation: 'Salaried,Retired',
      language: 'English,Telugu',
      languageId: '1,6',
      maxDailyLimit: '0',
      state: 'Maharashtra',
      stateId: '21',
      city: 'Pune',
      cityId: '1203',
      customerAge: '30',
    });
    expect(Object.keys(values)).toHaveLength(19);
  });

  it('no language gives "" for both language values', () => {
    expect(verifyValues(VALID)).toMatchObject({ language: '', languageId: '' });
  });
});

describe('the save request and the summary', () => {
  const ranged = verifyValues(VALID);
  const unranged = verifyValues({ ...VALID, product: { id: 1, name: 'Term Insurance', hasRange: false } });

  it.each([
    ['a product with a range sends it', ranged, '5000', '90000'],
    ['a product without one sends empty texts, whatever was typed', unranged, '', ''],
  ])('%s', (_case, values, minInv, maxInv) => {
    expect(saveValues(values)).toEqual({
      autoPrefBuyName: 'Pune  Term',
      prodId: values.pId,
      incomeId: '2',
      minLeadPrice: '100',
      maxLeadPrice: '400',
      minInvRange: minInv,
      maxInvRange: maxInv,
      occpValue: 'Salaried,Retired',
      selLangDetails: '',
      stateId: '21',
      cityId: '1203',
      maxDailyLeadLmt: '0',
      cusAge: '',
    });
  });

  it('shows "Investment range" only when it is sent, and leaves out empty rows', () => {
    expect(summaryRows(ranged).map((row) => row.label)).toEqual([
      'Campaign Name',
      'Product',
      'Investment range',
      'Lead Price',
      'Income Range',
      'Max Daily Lead Limit',
      'State',
      'City',
      'Occupation',
    ]);
    expect(summaryRows(unranged).map((row) => row.label)).not.toContain('Investment range');
    expect(summaryRows(ranged).find((row) => row.label === 'Lead Price')?.value).toEqual(['100', '400']);
  });

  it('opened without values, shows no row and saves nulls for the four required texts', () => {
    expect(summaryRows({})).toEqual([]);
    expect(saveValues({})).toMatchObject({ autoPrefBuyName: null, prodId: null, minLeadPrice: null, maxLeadPrice: null, incomeId: '', cusAge: '' });
  });
});

describe('the form\'s "from" codes', () => {
  it.each([
    [3, 4],
    [4, 5],
    [1, 1],
    [2, 2],
    [5, 5],
    [0, 0],
  ])('the form\'s %i opens the list with %i', (formFrom, listFrom) => {
    expect(listFromOfForm(formFrom)).toBe(listFrom);
  });

  it.each([0, 1, 2, 4, 5])('a list opened with %i comes back to %i through the form', (listFrom) => {
    expect(listFromOfForm(formFromOfList(listFrom))).toBe(listFrom);
  });
});
