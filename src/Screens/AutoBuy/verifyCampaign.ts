import type { VerifyValues } from './campaignForm';

/** What the verify screen was given; any value may be absent (the route opened without one). */
export type VerifyArguments = Partial<VerifyValues>;

/** The save's values in the order "/update_auto_buy_pref" takes them (its update type is fixed). */
export interface SaveCampaignValues {
  autoPrefBuyName: string | null;
  prodId: string | null;
  incomeId: string;
  minLeadPrice: string | null;
  maxLeadPrice: string | null;
  minInvRange: string;
  maxInvRange: string;
  occpValue: string;
  selLangDetails: string;
  stateId: string;
  cityId: string;
  maxDailyLeadLmt: string;
  cusAge: string;
}

/** The save as the server reads it: the investment range only for a product that takes one. */
export function saveValues(v: VerifyArguments): SaveCampaignValues {
  const ranged = v.productStatus === true;
  return {
    autoPrefBuyName: v.name ?? null,
    prodId: v.pId ?? null,
    incomeId: v.incomeId ?? '',
    minLeadPrice: v.minLeadPrice ?? null,
    maxLeadPrice: v.maxLeadPrice ?? null,
    minInvRange: ranged ? (v.minInvestment ?? '') : '',
    maxInvRange: ranged ? (v.maxInvestment ?? '') : '',
    occpValue: v.occupation ?? '',
    selLangDetails: v.languageId ?? '',
    stateId: v.stateId ?? '',
    cityId: v.cityId ?? '',
    maxDailyLeadLmt: v.maxDailyLimit ?? '',
    cusAge: v.customerAge ?? '',
  };
}

export interface SummaryRow {
  readonly label: string;
  /** One value, or the two ends of a range shown with "To" between them. */
  readonly value: string | readonly [string, string];
}

const filled = (text: string | undefined): text is string => text !== undefined && text !== '';

/** The summary's rows in order; a row whose value is missing is left out. */
export function summaryRows(v: VerifyArguments): SummaryRow[] {
  const rows: Array<SummaryRow | null> = [
    v.name !== undefined ? { label: 'Campaign Name', value: v.name } : null,
    v.product !== undefined ? { label: 'Product', value: v.product } : null,
    // Shown only when it is sent: for a product that takes a range.
    v.productStatus === true && filled(v.minInvestment) && filled(v.maxInvestment)
      ? { label: 'Investment range', value: [v.minInvestment, v.maxInvestment] }
      : null,
    filled(v.minLeadPrice) ? { label: 'Lead Price', value: [v.minLeadPrice, v.maxLeadPrice ?? ''] } : null,
    filled(v.income) ? { label: 'Income Range', value: v.income } : null,
    filled(v.language) ? { label: 'Languages', value: v.language } : null,
    filled(v.maxDailyLimit) ? { label: 'Max Daily Lead Limit', value: v.maxDailyLimit } : null,
    filled(v.state) ? { label: 'State', value: v.state } : null,
    filled(v.city) ? { label: 'City', value: v.city } : null,
    filled(v.occupation) ? { label: 'Occupation', value: v.occupation } : null,
    filled(v.customerAge) ? { label: 'Customer Age', value: v.customerAge } : null,
  ];
  return rows.filter((row): row is SummaryRow => row !== null);
}
