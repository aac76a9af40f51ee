import { aBasicDetail, aLead, aRequirementDetail, anAutoBuyCampaign, type AutoBuyCampaignJson, type LeadJson } from '../fixtures/replies';
import { PRODUCTS, STATES } from './buyLeadsState';
import { leadImagePath } from './leadsState';

/**
 * The auto-buy campaigns of one advisor: filtered by product, state and city, paged,
 * switched on and off, and added to by the form.
 */

export const CAMPAIGN_PAGE_SIZE = 10;

let pageSize = CAMPAIGN_PAGE_SIZE;

/** Campaigns a page; a long list for measurements may change it until the next reset. */
export function campaignPageSize(): number {
  return pageSize;
}

export function setCampaignPageSize(size: number = CAMPAIGN_PAGE_SIZE): void {
  pageSize = size;
}
/** The server allows this many campaigns; at the limit the list's flag says "0". */
export const CAMPAIGN_LIMIT = 25;
export const CAMPAIGN_LIMIT_MESSAGE = 'You can add up to 25 auto buy preferences. Disable or remove one to add another.';

export interface Campaign {
  id: number;
  status: number;
  actionOn: string;
  name: string;
  productId: number;
  stateId: number;
  cityId: number;
  leadsBought: number;
  /** The "Preference Details" rows; a value the server does not know is sent as null. */
  details: Array<{ key: string; value: string | number | null }>;
}

const SEEDS: ReadonlyArray<[name: string, product: number, state: number, city: number, status: number, leads: number]> = [
  ['Pune Term Plans', 1, 21, 1203, 1, 14],
  ['Mumbai SIP', 2, 21, 1201, 2, 0],
  ['Kochi Health Cover', 3, 18, 1801, 1, 3],
  ['Nashik Home Loans', 4, 21, 1210, 1, 2],
  ['Hyderabad Term', 1, 36, 3601, 2, 5],
  ['Chennai Car Cover', 5, 33, 3301, 1, 0],
  ['Nagpur Health', 3, 21, 1215, 1, 1],
  ['Lucknow Mutual Funds', 2, 9, 901, 2, 0],
  ['Pune Health Families', 3, 21, 1203, 1, 6],
  ['Mumbai Term Seniors', 1, 21, 1201, 1, 0],
  ['Kochi SIP Starters', 2, 18, 1801, 2, 0],
  ['Hyderabad Home Loans', 4, 36, 3601, 1, 4],
  ['Pune Car Owners', 5, 21, 1203, 1, 0],
  ['Chennai Health Plus', 3, 33, 3301, 2, 2],
];

export function productName(productId: number): string {
  return PRODUCTS.find((p) => p.p_id === productId)?.p_name ?? '';
}

export function stateName(stateId: number): string {
  return STATES.find((s) => s.state_id === stateId)?.state_name ?? '';
}

export function cityName(stateId: number, cityId: number): string {
  return STATES.find((s) => s.state_id === stateId)?.cities.find((c) => c.city_id === cityId)?.city_name ?? '';
}

function seededCampaign([name, productId, stateId, cityId, status, leadsBought]: (typeof SEEDS)[number], i: number): Campaign {
  return {
    id: 311 + i,
    status,
    actionOn: `${18 - (i % 9)} Dec 2025`,
    name,
    productId,
    stateId,
    cityId,
    leadsBought,
    details: [
      { key: 'Product', value: productName(productId) },
      { key: 'Lead Price', value: `${100 + 10 * i} To ${300 + 10 * i}` },
      { key: 'Min Income Range', value: 'Rs. 5 Lakh - 10 Lakh' },
      { key: 'Max Daily Lead Limit', value: 2 + (i % 4) },
      { key: 'State', value: stateName(stateId) },
      { key: 'City', value: cityName(stateId, cityId) },
      { key: 'Occupation', value: 'Salaried' },
      // The server sends null for a choice the advisor left out.
      { key: 'Customer Age', value: i % 3 === 0 ? null : 30 },
    ],
  };
}

export function seedCampaigns(): Campaign[] {
  return SEEDS.map(seededCampaign);
}

/** A long list of campaigns, for measurements. */
export function longCampaigns(count: number): Campaign[] {
  return Array.from({ length: count }, (_, i) => ({ ...seededCampaign(SEEDS[i % SEEDS.length], i), id: 5000 + i, name: `Campaign ${i + 1}` }));
}

export function campaignJson(campaign: Campaign): AutoBuyCampaignJson {
  return anAutoBuyCampaign({
    auto_buy_pref_id: campaign.id,
    auto_buy_pref_status: campaign.status,
    status_recent_action_on: campaign.actionOn,
    no_of_leads_purchased: campaign.leadsBought,
    auto_buy_pref_name: campaign.name,
    product_name: productName(campaign.productId),
    auto_buy_details: campaign.details as AutoBuyCampaignJson['auto_buy_details'],
  });
}

/** A filter value as the app sends it: a whole number, or blank / empty for "any". */
export function filterId(value: unknown): number | null {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return Number(value.trim());
  return null;
}

export interface CampaignFilter {
  productId: number | null;
  stateId: number | null;
  cityId: number | null;
}

export function filtered(campaigns: readonly Campaign[], filter: CampaignFilter): Campaign[] {
  return campaigns.filter(
    (c) =>
      (filter.productId === null || c.productId === filter.productId) &&
      (filter.stateId === null || c.stateId === filter.stateId) &&
      (filter.cityId === null || c.cityId === filter.cityId),
  );
}

/** "18 Dec 2025" for today. */
export function today(now: Date = new Date()): string {
  return now.toLocaleDateString('en-GB', { day: 'numeric', month: 'short', year: 'numeric' });
}

const BUYERS: ReadonlyArray<[name: string, mobile: string]> = [
  ['Rahul Sharma', '9822012345'],
  ['Sneha Patil', '9820098765'],
  ['Kiran Deshmukh', '9850011223'],
  ['Arjun Nair', '9847055667'],
  ['Pooja Reddy', '9849012377'],
  ['Vikram Joshi', '9823044556'],
  ['Meera Iyer', '9840077889'],
  ['Farhan Khan', '9839022110'],
];

/** The leads a campaign bought, newest first. */
export function boughtByCampaign(campaign: Campaign): LeadJson[] {
  return Array.from({ length: campaign.leadsBought }, (_, i) => {
    const [name, mobile] = BUYERS[(campaign.id + i) % BUYERS.length];
    const leadId = campaign.id * 100 + i + 1;
    return aLead({
      lead_id: leadId,
      lead_name: name,
      product_name: productName(campaign.productId),
      city_name: cityName(campaign.stateId, campaign.cityId),
      lead_pushed_date: `${20 - (i % 18)} Dec 2025`,
      lead_amount: `${150 + 10 * (i % 6)}CP`,
      lead_image_path: leadImagePath(((campaign.productId - 1) % 5) + 1),
      is_auto_bought: true,
      basic_details: [
        aBasicDetail({ l_key: 'Lead_Name', l_value: name }),
        aBasicDetail({ l_key: 'Lead_Id', l_value: String(leadId) }),
        aBasicDetail({ l_key: 'Mobile_Number', l_value: mobile }),
        aBasicDetail({ l_key: 'Age', l_value: String(28 + (i % 20)) }),
        aBasicDetail({ l_key: 'Annual_Income', l_value: 'Rs. 12 Lakh' }),
      ],
      requirement_details:
        i % 4 === 3
          ? []
          : [aRequirementDetail(), aRequirementDetail({ que: 'When do you want to buy?', ans: i % 2 === 0 ? 'Within a month' : 'This week' })],
    });
  });
}

/** Whether a lead answers a search by name, lead id or mobile number; an empty search finds all. */
export function answersSearch(lead: LeadJson, search: string): boolean {
  const wanted = search.trim().toLowerCase();
  if (wanted === '') return true;
  const mobile = lead.basic_details.find((d) => d.l_key === 'Mobile_Number')?.l_value ?? '';
  return lead.lead_name.toLowerCase().includes(wanted) || String(lead.lead_id) === wanted || mobile.includes(wanted);
}

const WHOLE = /^\d+$/;

/** A saved campaign from the form's texts, or the server's refusal. */
export function campaignFromForm(body: Record<string, unknown>, id: number, choices: { incomes: readonly string[]; languages: readonly string[] }): Campaign | string {
  const text = (key: string) => (typeof body[key] === 'string' ? (body[key] as string) : '');
  const name = text('auto_pref_buy_name').trim();
  const productId = Number(text('prod_id'));
  const stateId = Number(text('state_id'));
  const cityId = Number(text('city_id'));
  const [minPrice, maxPrice] = [text('min_lead_price'), text('max_lead_price')];
  if (name.length < 3) return 'Please enter a campaign name';
  if (!productName(productId)) return 'Please choose a product';
  if (!WHOLE.test(minPrice) || !WHOLE.test(maxPrice) || Number(minPrice) <= 0 || Number(minPrice) >= Number(maxPrice)) return 'Please enter a valid lead price range';
  if (!cityName(stateId, cityId)) return 'Please choose a state and one of its cities';
  if (!WHOLE.test(text('max_daily_lead_lmt'))) return 'Please enter the daily lead limit';
  if (text('occp_value') === '') return 'Please choose an occupation';
  const income = choices.incomes[Number(text('income_id')) - 1] ?? '';
  const languages = text('sel_lang_details')
    .split(',')
    .filter((v) => v !== '')
    .map((v) => choices.languages[Number(v) - 1] ?? '')
    .join(', ');
  const details: Campaign['details'] = [
    { key: 'Product', value: productName(productId) },
    ...(text('min_inv_range') && text('max_inv_range') ? [{ key: 'Investment Range', value: `${text('min_inv_range')} To ${text('max_inv_range')}` }] : []),
    { key: 'Lead Price', value: `${minPrice} To ${maxPrice}` },
    { key: 'Min Income Range', value: income },
    { key: 'Max Daily Lead Limit', value: Number(text('max_daily_lead_lmt')) },
    { key: 'State', value: stateName(stateId) },
    { key: 'City', value: cityName(stateId, cityId) },
    { key: 'Occupation', value: text('occp_value') },
    { key: 'Languages', value: languages || null },
    { key: 'Customer Age', value: text('cus_age') || null },
  ];
  return { id, status: 1, actionOn: today(), name, productId, stateId, cityId, leadsBought: 0, details };
}
