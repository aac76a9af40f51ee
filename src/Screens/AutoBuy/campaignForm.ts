import { digitsOnly } from '../../Utils/form/freeText';
import { ValidationUtil } from '../../Utils/form/ValidationUtil';

/** The text fields of the add form. */
export type CampaignTextField = 'name' | 'minInvestment' | 'maxInvestment' | 'minPrice' | 'maxPrice' | 'dailyLimit' | 'customerAge';

const NOT_IN_NAME = /[^a-zA-Z0-9. ,-]/g;

/** Per field: what typing keeps, and the most characters it takes. */
export const FIELD_RULES: Record<CampaignTextField, { maxLength?: number; keep: (text: string) => string }> = {
  name: { maxLength: 60, keep: (text) => text.replace(NOT_IN_NAME, '').slice(0, 60) },
  minInvestment: { keep: (text) => digitsOnly(text) },
  maxInvestment: { keep: (text) => digitsOnly(text) },
  minPrice: { maxLength: 4, keep: (text) => digitsOnly(text, 4) },
  maxPrice: { maxLength: 4, keep: (text) => digitsOnly(text, 4) },
  dailyLimit: { maxLength: 3, keep: (text) => digitsOnly(text, 3) },
  // No filter: only its length is held.
  customerAge: { maxLength: 2, keep: (text) => text.slice(0, 2) },
};

/** What typing leaves of a text in a field. */
export function typedValue(field: CampaignTextField, text: string): string {
  return FIELD_RULES[field].keep(text);
}

export interface Named {
  readonly id: number;
  readonly name: string;
}

/** Everything the form holds at a submit. */
export interface CampaignEntries {
  readonly name: string;
  readonly product: (Named & { readonly hasRange: boolean }) | null;
  readonly minInvestment: string;
  readonly maxInvestment: string;
  readonly minPrice: string;
  readonly maxPrice: string;
  readonly income: Named | null;
  readonly dailyLimit: string;
  readonly state: Named | null;
  readonly city: Named | null;
  /** The chosen occupations and languages, in the server's order. */
  readonly occupations: readonly Named[];
  readonly languages: readonly Named[];
  readonly customerAge: string;
}

/** The first check that fails: its red message (none where the field shows its own), and the field to focus. */
export interface SubmitFailure {
  readonly step: number;
  readonly message: string | null;
  readonly focus?: CampaignTextField;
}

type Check = (e: CampaignEntries) => Omit<SubmitFailure, 'step'> | null;

const message = (text: string | null, focus?: CampaignTextField) => (text === null ? null : { message: text, focus });

/** The eleven checks of a submit, in their order. */
const CHECKS: readonly Check[] = [
  (e) => message(ValidationUtil.validateAutoBuyName(e.name), 'name'),
  (e) => message(e.product ? null : 'Please choose your product'),
  (e) => (e.minPrice === '' ? { message: null } : null),
  (e) => (e.maxPrice === '' ? { message: null, focus: 'maxPrice' } : null),
  (e) => message(ValidationUtil.validatePriceRange(e.minPrice, e.maxPrice)),
  (e) => message(e.income ? null : 'Please choose your income'),
  (e) => message(ValidationUtil.validateMaxDailyLeadLimit(e.dailyLimit), 'dailyLimit'),
  (e) => message(e.state ? null : 'Please choose your state name'),
  (e) => message(e.city ? null : 'Please choose your city name'),
  (e) => message(e.occupations.length > 0 ? null : 'Please select occupation'),
  (e) => message(ValidationUtil.validateCustomerAge(e.customerAge), 'customerAge'),
];

/** The first failing check of a submit, or null when the entries may go to verify. */
export function firstSubmitFailure(entries: CampaignEntries): SubmitFailure | null {
  for (const [index, check] of CHECKS.entries()) {
    const failure = check(entries);
    if (failure) return { step: index + 1, ...failure };
  }
  return null;
}

/** The values handed to verify, in their order; all text but "productStatus". */
export interface VerifyValues {
  name: string;
  product: string;
  pId: string;
  productStatus: boolean;
  minInvestment: string;
  maxInvestment: string;
  minLeadPrice: string;
  maxLeadPrice: string;
  income: string;
  incomeId: string;
  occupation: string;
  language: string;
  languageId: string;
  maxDailyLimit: string;
  state: string;
  stateId: string;
  city: string;
  cityId: string;
  customerAge: string;
}

/** The nineteen values of checked entries, as typed: the name neither trimmed nor folded. */
export function verifyValues(e: CampaignEntries): VerifyValues {
  return {
    name: e.name,
    product: e.product?.name ?? '',
    pId: String(e.product?.id ?? ''),
    productStatus: e.product?.hasRange ?? false,
    minInvestment: e.minInvestment,
    maxInvestment: e.maxInvestment,
    minLeadPrice: e.minPrice,
    maxLeadPrice: e.maxPrice,
    income: e.income?.name ?? '',
    incomeId: String(e.income?.id ?? ''),
    occupation: e.occupations.map((o) => o.name).join(','),
    language: e.languages.map((l) => l.name).join(','),
    languageId: e.languages.map((l) => String(l.id)).join(','),
    maxDailyLimit: e.dailyLimit,
    state: e.state?.name ?? '',
    stateId: String(e.state?.id ?? ''),
    city: e.city?.name ?? '',
    cityId: String(e.city?.id ?? ''),
    customerAge: e.customerAge,
  };
}
